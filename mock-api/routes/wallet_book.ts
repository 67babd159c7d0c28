/**
 * The wallet's books: each user's fund and gold-bean accounts, their movements and withdrawal
 * applications. Histories are seeded oldest first so the balances after each movement add up.
 */
import { COMMUNITY_USERS } from '../seed/community';
import { Rng, seedOf } from '../seed/random';
import { world } from '../seed/world';
import { type MockState, type MockUser, RICH_USER_ID } from '../state';
import { dbl, type Payload } from '../wire';

export interface FundLog {
  id: number;
  at: number;
  businessType: 'CASH_OUT' | 'SALE_PRODUCT' | 'REWARD';
  businessOperator: string;
  remark: string;
  direction: 'I' | 'O';
  amount: number;
  after: number;
}

export interface PayLog {
  id: number;
  at: number;
  type: 'DEPOSIT' | 'PAY_PRODUCT' | 'REWARD';
  remark: string;
  direction: 'I' | 'O';
  amount: number;
  after: number;
  objectId: number;
  objectOwner: string;
}

export interface Withdrawal {
  id: number;
  at: number;
  amount: number;
  fee: number;
  channelName: string;
  accountNumber: string;
  status: 'SUCCESS' | 'FAILED' | 'AUDIT_REFUSE' | 'AUDITING';
  failReason: string;
  /** When an application in progress is paid out; null while it waits without end. */
  doneAt?: number | null;
}

/** How long a new application stays in review before it is paid out. */
export const WITHDRAW_REVIEW_MS = 10 * 60_000;

/** The application's status at `now`: one in review is paid out once its time has come. */
export function withdrawalStatus(w: Withdrawal, now: number): Withdrawal['status'] {
  return w.status === 'AUDITING' && w.doneAt != null && now >= w.doneAt ? 'SUCCESS' : w.status;
}

export interface Wallet {
  /** Yuan. */
  fund: number;
  /** Gold beans. */
  pay: number;
  /** Gold beans held (a purchase in review): in the balance, not available. */
  payHeld: number;
  fundLogs: FundLog[];
  payLogs: PayLog[];
  withdrawals: Withdrawal[];
}

export const cents = (v: number) => Math.round(v * 100) / 100;

/** A new account's wallet: its beans came with one deposit on the day it signed up. */
function newWallet(user: MockUser): Wallet {
  const beans = user.beans ?? 0;
  const at = world().seedAt - 5 * 3_600_000;
  return {
    fund: 0,
    pay: beans,
    payHeld: 0,
    fundLogs: [],
    payLogs: beans
      ? [
          {
            id: Number(user.id) * 1000 + 201,
            at,
            type: 'DEPOSIT',
            remark: '金豆充值',
            direction: 'I',
            amount: beans,
            after: beans,
            objectId: 0,
            objectOwner: '',
          },
        ]
      : [],
    withdrawals: [],
  };
}

function seedWallet(user: MockUser): Wallet {
  if (user.beans !== undefined) return newWallet(user);
  const me = Number(user.id);
  const rng = new Rng(seedOf('wallet', me));
  const start = world().seedAt;
  const fundLogs: FundLog[] = [];
  const payLogs: PayLog[] = [];
  const withdrawals: Withdrawal[] = [];
  let fund = 0;
  let pay = 0;
  // The rich user's lists run over more than a page of each kind, withdrawals included.
  const rich = user.id === RICH_USER_ID;
  const [count, step, withdrawEvery] = rich ? [72, 1.2, 3] : [24, 3.7, 6];
  // Oldest first, so the balances after each movement add up; lists are served newest first.
  for (let i = 0; i < count; i++) {
    const at = start - (90 - i * step) * 86_400_000 - rng.int(0, 20) * 3_600_000;
    const kind = rng.pick(['SALE_PRODUCT', 'REWARD', 'SALE_PRODUCT'] as const);
    const amount = cents(rng.int(5, 90) * 0.9);
    fund = cents(fund + amount);
    fundLogs.push({
      id: me * 1000 + i + 1,
      at,
      businessType: kind,
      businessOperator: kind === 'REWARD' ? '用户打赏' : '商品出售',
      remark: kind === 'REWARD' ? '感谢你的精彩分析' : '单场解析',
      direction: 'I',
      amount,
      after: fund,
    });
    if (i % withdrawEvery === withdrawEvery - 1) {
      const out = cents(Math.min(fund, 100));
      fund = cents(fund - out);
      const picked = rng.pick(['SUCCESS', 'SUCCESS', 'FAILED', 'AUDIT_REFUSE'] as const);
      // Every user has one application of each status among them: the first paid out, the
      // second failed, the third refused, and the last still in review (its money held).
      const last = i + withdrawEvery >= count;
      const status = last
        ? 'AUDITING'
        : withdrawals.length === 0
          ? 'SUCCESS'
          : withdrawals.length === 1
            ? 'FAILED'
            : withdrawals.length === 2
              ? 'AUDIT_REFUSE'
              : picked;
      withdrawals.push({
        id: me * 100 + withdrawals.length + 1,
        at: at + 3_600_000,
        amount: out,
        fee: cents(out * 0.006),
        channelName: '支付宝',
        accountNumber: `1380000${String(me).slice(-4)}`,
        status,
        doneAt: null,
        failReason:
          status === 'FAILED'
            ? '收款账户与实名信息不一致'
            : status === 'AUDIT_REFUSE'
              ? '账户存在异常交易'
              : '',
      });
      if (status === 'SUCCESS' || status === 'AUDITING')
        fundLogs.push({
          id: me * 1000 + 500 + i,
          at: at + 3_600_000,
          businessType: 'CASH_OUT',
          businessOperator: '提现至支付宝',
          remark: '',
          direction: 'O',
          amount: out,
          after: fund,
        });
      else fund = cents(fund + out);
    }
    const payKind = rng.pick(['DEPOSIT', 'PAY_PRODUCT', 'REWARD', 'PAY_PRODUCT'] as const);
    const beans = payKind === 'DEPOSIT' ? rng.pick([60, 300, 680]) : rng.pick([8, 18, 28, 58]);
    if (payKind !== 'DEPOSIT' && beans > pay) continue;
    pay += payKind === 'DEPOSIT' ? beans : -beans;
    const other = rng.pick(COMMUNITY_USERS.filter((u) => u.id !== me));
    payLogs.push({
      id: me * 1000 + 200 + i,
      at: at + 7_200_000,
      type: payKind,
      remark: payKind === 'DEPOSIT' ? '金豆充值' : payKind === 'REWARD' ? '打赏大神' : '购买单场解析',
      direction: payKind === 'DEPOSIT' ? 'I' : 'O',
      amount: beans,
      after: pay,
      objectId: payKind === 'DEPOSIT' ? 0 : other.id,
      objectOwner: payKind === 'DEPOSIT' ? '' : other.nickName,
    });
  }
  return {
    fund,
    pay,
    // Beans of a purchase still in review: the balance holds them, the available amount not.
    payHeld: rich ? 36 : 18,
    fundLogs: fundLogs.reverse(),
    payLogs: payLogs.reverse(),
    withdrawals: withdrawals.reverse(),
  };
}

export function walletOf(state: MockState, user: MockUser): Wallet {
  return state.dataOf(user, 'community.wallet', () => seedWallet(user));
}

/** Yuan held by applications still in review at `now`. */
export function fundHeld(w: Wallet, now: number): number {
  return cents(
    w.withdrawals.filter((x) => withdrawalStatus(x, now) === 'AUDITING').reduce((s, x) => s + x.amount, 0),
  );
}

/** The two point accounts of the operator summary: the balance holds what is in review. */
export function pointAccounts(w: Wallet, now: number = Date.now()): Payload {
  return {
    fundAccountVO: {
      balanceAmount: dbl(cents(w.fund + fundHeld(w, now))),
      availableAmount: dbl(w.fund),
      availableWithdrawAmount: dbl(w.fund),
    },
    payAccountVO: {
      balanceAmount: dbl(w.pay + w.payHeld),
      availableAmount: dbl(w.pay),
      availableWithdrawAmount: dbl(0),
    },
  };
}
