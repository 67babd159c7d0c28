/** Logins by SMS code or password, the SMS code senders, profile creation and account switching. */
import { randomBytes } from 'node:crypto';
import type { MockState, MockUser, SmsSend } from '../state';
import { ApiError, ok } from '../wire';
import { type MockApi, type RouteContext, userOf } from './helpers';
import { avatarAddress } from './users';

/**
 * The SMS code every send "delivers". A setting of the test backend (environment
 * MOCK_SMS_CODE), printed in its log at start.
 */
export const SMS_CODE = process.env.MOCK_SMS_CODE ?? '246810';
/** Seconds before the same phone may ask for another code (environment MOCK_SMS_WAIT). */
export const SMS_WAIT_SECONDS = Number(process.env.MOCK_SMS_WAIT ?? 60);
/** A code is good for five minutes and one check. */
const SMS_TTL_MS = 5 * 60 * 1000;
const NICK_MAX = 10;
const ILLEGAL_WORDS = ['赌博', '博彩', '代打'];

const PHONE = /^1\d{10}$/;

/** The five senders; two of them send to the signed-in account's own phone. */
const SENDERS: readonly { path: string; purpose: string; ownPhone: boolean }[] = [
  { path: '/interact/sms/send/registerOrLoginSend.json', purpose: 'registerOrLogin', ownPhone: false },
  { path: '/interact/sms/send/bindPhoneSend.json', purpose: 'bindPhone', ownPhone: false },
  { path: '/interact/sms/send/resetPasswordSend.json', purpose: 'resetPassword', ownPhone: false },
  { path: '/interact/sms/send/realNameSend.json', purpose: 'realName', ownPhone: true },
  {
    path: '/interact/sms/send/accountCancellationSend.json',
    purpose: 'accountCancellation',
    ownPhone: true,
  },
];

let smsSeq = 0;

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** Every account (role) of the login of `phone`, oldest first. */
export function accountsOfPhone(state: MockState, phone: string): MockUser[] {
  return [...state.users.values()].filter((u) => u.phone === phone);
}

function sendSms(ctx: RouteContext, purpose: string, cell: string): SmsSend {
  if (!PHONE.test(cell)) throw new ApiError('PARAM_ERROR', '手机号格式不正确');
  const now = Date.now();
  for (const s of ctx.state.smsSends.values()) {
    if (s.cell === cell && s.purpose === purpose && now - s.sentAt < SMS_WAIT_SECONDS * 1000)
      throw new ApiError('SMS_SEND_TOO_FREQUENT', '验证码发送过于频繁，请稍后再试');
  }
  const send: SmsSend = {
    id: ++smsSeq,
    bizId: randomBytes(8).toString('hex'),
    purpose,
    cell,
    sentAt: now,
    used: false,
  };
  ctx.state.smsSends.set(send.id, send);
  return send;
}

/**
 * Checks a code against its send: the ids, the phone and the purpose must match, the code
 * must be the configured one and fresh, and it is good for one check.
 */
export function checkSmsCode(
  state: MockState,
  o: { id: unknown; bizId: unknown; code: unknown; cell: string; purpose: string },
): void {
  const send = state.smsSends.get(Number(o.id));
  const fresh = send && !send.used && Date.now() - send.sentAt < SMS_TTL_MS;
  if (!send || !fresh || send.bizId !== text(o.bizId) || send.cell !== o.cell || send.purpose !== o.purpose)
    throw new ApiError('SMS_CODE_EXPIRED', '验证码已失效，请重新获取');
  if (text(o.code) !== SMS_CODE) throw new ApiError('SMS_CODE_ERROR', '验证码错误');
  send.used = true;
}

/** The login answer: the session token in "score-token", and the acting account (or "NONE"). */
function loginAnswer(ctx: RouteContext, phone: string) {
  const account = accountsOfPhone(ctx.state, phone)[0];
  if (!account) {
    ctx.setHeader('score-token', ctx.state.issueProfileLessToken(phone));
    return ok({ userId: '', userSelectType: 'NONE', userLogo: '', userNickName: '' });
  }
  ctx.setHeader('score-token', ctx.state.issueToken(account.id));
  return ok({
    userId: account.id,
    userSelectType: 'SELECTED',
    userLogo: account.logo,
    userNickName: account.nickName,
  });
}

/** The phone of the session: of its account, or of a login without one. */
function sessionPhone(ctx: RouteContext): string {
  if (ctx.user) return ctx.user.phone;
  const phone = ctx.token ? ctx.state.profileLess.get(ctx.token) : undefined;
  if (!phone) throw new ApiError('USER_NOT_LOGIN', '请先登录');
  return phone;
}

function checkNickName(state: MockState, raw: unknown): string {
  const nick = text(raw);
  const length = [...nick].length;
  if (nick.trim() === '') throw new ApiError('PARAM_ERROR', '昵称不能为空');
  if (length > NICK_MAX) throw new ApiError('PARAM_ERROR', `昵称不能超过${NICK_MAX}个字`);
  if (ILLEGAL_WORDS.some((w) => nick.includes(w)))
    throw new ApiError('CONTENT_ILLEGAL', '昵称包含违规词汇，请修改后重试');
  if ([...state.users.values()].some((u) => u.nickName === nick))
    throw new ApiError('NICKNAME_EXIST', '该昵称已被使用');
  return nick;
}

let accountSeq = 20000;

export function registerLoginRoutes(api: MockApi): void {
  for (const s of SENDERS) {
    api.add(
      s.path,
      (ctx) => {
        const cell = s.ownPhone ? userOf(ctx).phone : text(ctx.params.cell);
        const send = sendSms(ctx, s.purpose, cell);
        return ok({ id: send.id, bizId: send.bizId, waitNextSendSeconds: SMS_WAIT_SECONDS });
      },
      { auth: s.ownPhone ? 'required' : 'none' },
    );
  }

  api.add('/user/oneAuth/login/loginBySmsAckCode.json', (ctx) => {
    const cell = text(ctx.params.cell);
    if (!PHONE.test(cell)) throw new ApiError('PARAM_ERROR', '手机号格式不正确');
    checkSmsCode(ctx.state, {
      id: ctx.params.smsId,
      bizId: ctx.params.smsBizId,
      code: ctx.params.smsAckCode,
      cell,
      purpose: 'registerOrLogin',
    });
    return loginAnswer(ctx, cell);
  });

  api.add('/user/oneAuth/login/loginByPassword.json', (ctx) => {
    const phone = text(ctx.params.loginName);
    const password = text(ctx.params.password);
    const accounts = accountsOfPhone(ctx.state, phone);
    const stored = accounts.find((u) => u.password !== null)?.password ?? null;
    if (stored === null && accounts.length > 0)
      throw new ApiError('PASSWORD_NOT_SET', '该账号未设置密码，请使用验证码登录');
    if (stored === null || stored !== password) throw new ApiError('LOGIN_FAIL', '账号或密码错误');
    return loginAnswer(ctx, phone);
  });

  api.add(
    '/user/userCreate.json',
    (ctx) => {
      const phone = sessionPhone(ctx);
      const nickName = checkNickName(ctx.state, ctx.params.loginName);
      const logo = ctx.params.logoFile === undefined ? null : avatarAddress(ctx.params.logoFile);
      const password = accountsOfPhone(ctx.state, phone).find((u) => u.password !== null)?.password ?? null;
      const user = ctx.state.addUser({ id: String(++accountSeq), phone, nickName, password });
      if (logo) user.logo = logo;
      if (ctx.token) ctx.state.actAs(ctx.token, user.id);
      return ok({ userId: user.id });
    },
    { auth: 'optional' },
  );

  api.add(
    '/user/userSwitching.json',
    (ctx) => {
      const me = userOf(ctx);
      const target = ctx.state.users.get(text(ctx.params.userId));
      if (!target || target.phone !== me.phone) throw new ApiError('USER_NOT_EXIST', '账号不存在');
      if (ctx.token) ctx.state.actAs(ctx.token, target.id);
      return ok();
    },
    { auth: 'required' },
  );

  // Tests make the version check offer an update (the backend offers none by default).
  api.add('/__control/versionOffer', (ctx) => {
    ctx.state.versionOffer = {
      needForceUpdate: ctx.params.needForceUpdate === true,
      introduction: typeof ctx.params.introduction === 'string' ? ctx.params.introduction : null,
      resourceUrl: text(ctx.params.resourceUrl) || 'https://download.velkor-sports.example/app.apk',
    };
    return ok();
  });
}
