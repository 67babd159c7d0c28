/**
 * Account security: the account's state, phone and password changes, the SMS-code check of a
 * password reset, real-name verification, account cancellation, reports and feedback.
 */
import { randomBytes } from 'node:crypto';
import type { MockUser } from '../state';
import { ApiError, ok } from '../wire';
import { realNameOf } from './deposit';
import { type MockApi, type RouteContext, textParam, userOf } from './helpers';
import { accountsOfPhone, checkSmsCode } from './login';

/**
 * Anchored at both ends: a leading 1 and ten more digits, with no spaces, dashes or country
 * prefix. Only the number being bound is tested against it.
 */
const PHONE = /^1\d{10}$/;
/**
 * Seventeen digits and a last place that may be X. The real-name route upper-cases its input
 * first, so two entries that differ only in x and X compare as the same certificate.
 */
const CERT_NO = /^\d{17}[\dXx]$/;
const PASSWORD_MIN = 6;
const PASSWORD_MAX = 20;
const REPORT_CODES = ['FBLXFS', 'WGGG', 'NRXJ', 'ZZMG', 'ZYCY', 'NRQQ', 'WFFZ', 'SQDS', 'WBDT'];
const REPORT_KINDS = ['USER', 'PRODUCT', 'MATCH_NOTE'];
const CONTACT_KINDS = ['MOBILE', 'EMAIL', 'QQ'];
const TEXT_MAX = 100;

/**
 * Hides the places with index 3 to 6 and keeps the rest, so 138, four hidden digits and 0001
 * become 138****0001. The four stars are fixed text. Anything under seven characters gives an
 * empty string, as a short value has no middle to hide.
 */
export function maskedPhone(phone: string): string {
  return phone.length < 7 ? '' : `${phone.slice(0, 3)}****${phone.slice(7)}`;
}

/**
 * Both bounds are inclusive: 6 and 20 characters pass, 5 and 21 throw. Callers run it before they
 * write anything, so a refused password leaves the old one in place.
 */
function checkPassword(password: string): void {
  if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX)
    throw new ApiError('PASSWORD_ILLEGAL', `密码长度须为${PASSWORD_MIN}-${PASSWORD_MAX}位`);
}

/** Every role of a login shares its phone and password. */
function setPassword(ctx: RouteContext, phone: string, password: string): void {
  // Writing to one role alone would let the roles drift apart, and passwordOf would then answer
  // with whichever non-null password it meets first.
  for (const u of accountsOfPhone(ctx.state, phone)) u.password = password;
}

/**
 * Looks through all roles of the phone and takes the first password that is set, so a role whose
 * own field is null still counts as having one. Null means that none of them has a password.
 */
function passwordOf(ctx: RouteContext, user: MockUser): string | null {
  return accountsOfPhone(ctx.state, user.phone).find((u) => u.password !== null)?.password ?? null;
}

/**
 * One filed report, kept with the user who filed it. A null reportDataId means that the request
 * named no item.
 */
interface Report {
  reportedType: string;
  reportDataType: string;
  reportDataId: number | null;
  reportedPerson: number;
  reportContent: string;
}

export function registerSecurityRoutes(api: MockApi): void {
  api.add(
    '/user/oneAuth/oneAuthSimpleInfoQuery.json',
    (ctx) => {
      const me = userOf(ctx);
      return ok({
        maskPhone: maskedPhone(me.phone),
        passwordSetFlag: passwordOf(ctx, me) !== null,
        realNameFlag: realNameOf(ctx, me) !== null,
        wechat: '',
      });
    },
    { auth: 'required' },
  );

  // Moves the whole login to a new number. The format, same-number and already-bound checks come
  // before the SMS code is looked at, so a number that cannot be bound is refused whatever the
  // code is.
  api.add(
    '/user/oneAuth/cell/oneAuthCellChange.json',
    (ctx) => {
      const me = userOf(ctx);
      const cell = textParam(ctx.params, 'newCell');
      if (!PHONE.test(cell)) throw new ApiError('PARAM_ERROR', '手机号格式不正确');
      if (cell === me.phone) throw new ApiError('PARAM_ERROR', '新手机号与当前手机号相同');
      if (accountsOfPhone(ctx.state, cell).length > 0)
        throw new ApiError('CELL_ALREADY_BOUND', '该手机号已绑定其他账号');
      // The code is checked against the new number, not the current one: the caller has to show
      // that they receive messages on the phone being bound.
      checkSmsCode(ctx.state, {
        id: ctx.params.smsId,
        bizId: ctx.params.smsBizId,
        code: ctx.params.smsAckCode,
        cell,
        purpose: 'bindPhone',
      });
      // The list is looked up once, before the first write. Looking it up again inside the loop
      // would miss roles, because me.phone itself changes on the way.
      for (const u of accountsOfPhone(ctx.state, me.phone)) u.phone = cell;
      return ok();
    },
    { auth: 'required' },
  );

  api.add(
    '/user/oneAuth/password/passwordChange.json',
    (ctx) => {
      const me = userOf(ctx);
      const current = passwordOf(ctx, me);
      // Without a current password there is nothing to compare the old one with, so this route
      // only replaces a password and does not set a first one.
      if (current === null) throw new ApiError('PASSWORD_NOT_SET', '未设置密码，请通过验证码设置');
      if (textParam(ctx.params, 'oldPassword') !== current)
        throw new ApiError('OLD_PASSWORD_ERROR', '旧密码错误');
      const next = textParam(ctx.params, 'newPassword');
      checkPassword(next);
      setPassword(ctx, me.phone, next);
      return ok();
    },
    { auth: 'required' },
  );

  api.add(
    '/interact/sms/ackCodeValidate/validateAckCode.json',
    (ctx) => {
      const cell = textParam(ctx.params, 'cell');
      checkSmsCode(ctx.state, {
        id: ctx.params.smsId,
        bizId: ctx.params.bizId,
        code: ctx.params.ackCode,
        cell,
        purpose: 'resetPassword',
      });
      // Twelve random bytes give a token of 24 hex characters. It ties the checked phone to the
      // later passwordReset call, which sends the token and no phone.
      const uniqueToken = randomBytes(12).toString('hex');
      ctx.state.resetTokens.set(uniqueToken, cell);
      return ok({
        uniqueToken,
        waitNextSendSeconds: 60,
        maxAllowedValidateCount: 5,
        currentValidatedCount: 1,
      });
    },
    { auth: 'optional' },
  );

  api.add(
    '/user/oneAuth/password/passwordReset.json',
    (ctx) => {
      const token = textParam(ctx.params, 'uniqueToken');
      // The phone comes from the stored token and not from the request, so a reset reaches only
      // the number whose code was checked.
      const phone = ctx.state.resetTokens.get(token);
      if (!phone) throw new ApiError('UNIQUE_TOKEN_INVALID', '验证已失效，请重新验证手机号');
      const password = textParam(ctx.params, 'password');
      checkPassword(password);
      if (accountsOfPhone(ctx.state, phone).length === 0) throw new ApiError('USER_NOT_EXIST', '账号不存在');
      // The token is spent after the last check: a password of 5 characters is refused and the
      // same token still works for another try, while a successful reset uses it up.
      ctx.state.resetTokens.delete(token);
      setPassword(ctx, phone, password);
      return ok();
    },
    { auth: 'optional' },
  );

  api.add(
    '/user/realName/create/realNameCreate.json',
    (ctx) => {
      const me = userOf(ctx);
      if (realNameOf(ctx, me)) throw new ApiError('REAL_NAME_EXIST', '该账号已完成实名认证');
      const name = textParam(ctx.params, 'name').trim();
      const certNo = textParam(ctx.params, 'certNo').toUpperCase();
      if (!/^[\u4e00-\u9fa5·]{2,5}$/.test(name)) throw new ApiError('PARAM_ERROR', '姓名格式不正确');
      if (textParam(ctx.params, 'certType') !== 'IDENTITY_CARD')
        throw new ApiError('PARAM_ERROR', '证件类型不正确');
      if (!CERT_NO.test(certNo)) throw new ApiError('PARAM_ERROR', '身份证号格式不正确');
      // Users with the caller's own phone are left out, since roles of one login may share a
      // certificate. A match under any other phone blocks the request.
      const bound = [...ctx.state.users.values()].some(
        (u) => u.phone !== me.phone && realNameOf(ctx, u)?.certNo === certNo,
      );
      if (bound) throw new ApiError('CERT_ALREADY_BOUND', '该证件已绑定其他账号');
      checkSmsCode(ctx.state, {
        id: ctx.params.smsId,
        bizId: ctx.params.smsBizId,
        code: ctx.params.smsAckCode,
        cell: me.phone,
        purpose: 'realName',
      });
      me.data.set('user.realName', { name, certNo });
      return ok();
    },
    { auth: 'required' },
  );

  api.add(
    '/user/oneAuth/cancellation.json',
    (ctx) => {
      const me = userOf(ctx);
      // Runs before anything is deleted, so a failed code leaves the account and the session
      // untouched.
      checkSmsCode(ctx.state, {
        id: ctx.params.smsId,
        bizId: ctx.params.smsBizId,
        code: ctx.params.smsAckCode,
        cell: me.phone,
        purpose: 'accountCancellation',
      });
      // The login goes with every role; their sessions no longer find a user.
      for (const u of accountsOfPhone(ctx.state, me.phone)) ctx.state.users.delete(u.id);
      ctx.state.revoke(ctx.token);
      return ok();
    },
    { auth: 'required' },
  );

  api.add(
    '/score/report/reportCreate.json',
    (ctx) => {
      const me = userOf(ctx);
      const p = ctx.params;
      const reportedType = textParam(p, 'reportedType');
      const reportDataType = textParam(p, 'reportDataType');
      const reportContent = textParam(p, 'reportContent');
      if (!REPORT_CODES.includes(reportedType)) throw new ApiError('PARAM_ERROR', '举报原因不正确');
      if (!REPORT_KINDS.includes(reportDataType)) throw new ApiError('PARAM_ERROR', '举报对象不正确');
      // Spreading the string counts code points, so an emoji stored as two UTF-16 units counts as
      // one character. Exactly 100 passes.
      if ([...reportContent].length > TEXT_MAX) throw new ApiError('PARAM_ERROR', '补充说明不能超过100字');
      const id = p.reportDataId;
      // The null test is needed because Number(null) is 0 and Number(undefined) is NaN. A missing
      // person, by contrast, is stored as 0.
      const report: Report = {
        reportedType,
        reportDataType,
        reportDataId: id === undefined || id === null ? null : Number(id),
        reportedPerson: Number(p.reportedPerson ?? 0),
        reportContent,
      };
      ctx.state.dataOf<Report[]>(me, 'security.reports', () => []).push(report);
      return ok();
    },
    { auth: 'required' },
  );

  api.add(
    '/score/feedback/feedbackCreate.json',
    (ctx) => {
      const content = textParam(ctx.params, 'content');
      const contactType = textParam(ctx.params, 'contactType');
      const contact = textParam(ctx.params, 'contact');
      if (content.trim() === '') throw new ApiError('PARAM_ERROR', '请描述你的问题或建议');
      if ([...content].length > TEXT_MAX) throw new ApiError('PARAM_ERROR', '问题描述不能超过100字');
      if (!CONTACT_KINDS.includes(contactType)) throw new ApiError('PARAM_ERROR', '联系方式类型不正确');
      if (contact.trim() === '') throw new ApiError('PARAM_ERROR', '请输入联系方式');
      // A session is optional here. Without a user there is no one to keep the entry with, and the
      // reply is the same.
      if (ctx.user)
        ctx.state
          .dataOf<unknown[]>(ctx.user, 'security.feedback', () => [])
          .push({ content, contactType, contact });
      return ok();
    },
    { auth: 'optional' },
  );
}
