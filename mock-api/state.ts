/** In-memory state of the test backend: users, sessions and per-user data of the features. */
import { randomBytes } from 'node:crypto';
import { imageUrl } from './images';

export interface MockUser {
  id: string;
  phone: string;
  nickName: string;
  logo: string;
  /** Login password, when set. */
  password: string | null;
  /** Gold beans the wallet starts with, instead of a seeded history. */
  beans?: number;
  /** Per-feature data keyed by the feature's name; each feature keeps its own shape. */
  data: Map<string, unknown>;
}

/** A sent SMS code: what the login or a form must bring back with the code. */
export interface SmsSend {
  id: number;
  bizId: string;
  /** The send endpoint's purpose ("registerOrLogin", "bindPhone", ...). */
  purpose: string;
  cell: string;
  sentAt: number;
  used: boolean;
}

/** The version the test backend offers, when a test asked for one. */
export interface VersionOffer {
  needForceUpdate: boolean;
  introduction: string | null;
  resourceUrl: string;
}

/** The signed-in account with the longest histories: lists of more than one page everywhere. */
export const RICH_USER_ID = '10001';

export class MockState {
  readonly users = new Map<string, MockUser>();
  /** Books shared by all users (e.g. the follow table), keyed by the feature's name. */
  private readonly shared = new Map<string, unknown>();
  private readonly tokens = new Map<string, string>();
  /** Sessions of logins that have no account (profile) yet: token to phone. */
  readonly profileLess = new Map<string, string>();
  readonly smsSends = new Map<number, SmsSend>();
  /** One-time password-reset tokens of validated codes: token to phone. */
  readonly resetTokens = new Map<string, string>();
  versionOffer: VersionOffer | null = null;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users.clear();
    this.shared.clear();
    this.tokens.clear();
    this.profileLess.clear();
    this.smsSends.clear();
    this.resetTokens.clear();
    this.versionOffer = null;
    this.addUser({ id: '10001', phone: '13800000001', nickName: '看球老李', password: 'abc12345' });
    this.addUser({ id: '10002', phone: '13800000002', nickName: '半场定乾坤', password: null });
    // A second account (role) of the same login.
    this.addUser({ id: '10902', phone: '13800000002', nickName: '半场二号', password: null });
    // A new account with a few beans (too few to buy most recommendations) and no avatar yet.
    this.addUser({
      id: '10020',
      phone: '13800000020',
      nickName: '新来的球迷',
      password: null,
      beans: 20,
      logo: '',
    });
  }

  addUser(
    u: Pick<MockUser, 'id' | 'phone' | 'nickName' | 'password' | 'beans'> & { logo?: string },
  ): MockUser {
    const user: MockUser = { ...u, logo: u.logo ?? imageUrl('user', Number(u.id)), data: new Map() };
    this.users.set(user.id, user);
    return user;
  }

  /** A new session token for the user. */
  issueToken(userId: string): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userOfToken(token: string | undefined): MockUser | null {
    if (!token) return null;
    const id = this.tokens.get(token);
    return id ? (this.users.get(id) ?? null) : null;
  }

  revoke(token: string | undefined): void {
    if (!token) return;
    this.tokens.delete(token);
    this.profileLess.delete(token);
  }

  /** The session of `token` now acts as `userId` (account switch, new profile). */
  actAs(token: string, userId: string): void {
    this.profileLess.delete(token);
    this.tokens.set(token, userId);
  }

  /** A session for a login that has no account yet. */
  issueProfileLessToken(phone: string): string {
    const token = randomBytes(16).toString('hex');
    this.profileLess.set(token, phone);
    return token;
  }

  /** A book shared by all users, made on first use. */
  sharedOf<T>(feature: string, init: () => T): T {
    let v = this.shared.get(feature) as T | undefined;
    if (v === undefined) {
      v = init();
      this.shared.set(feature, v);
    }
    return v;
  }

  /** The user's data of one feature, made on first use. */
  dataOf<T>(user: MockUser, feature: string, init: () => T): T {
    let v = user.data.get(feature) as T | undefined;
    if (v === undefined) {
      v = init();
      user.data.set(feature, v);
    }
    return v;
  }
}
