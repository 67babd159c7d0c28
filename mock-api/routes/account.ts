/** The wallet: point accounts, recharge packages, withdrawal channels and applications, records. */
import { shanghaiText } from '../seed/world';
import type { MockUser } from '../state';
import { ApiError, dbl, ok, type Payload, page } from '../wire';
import { type MockApi, type RouteContext, userOf } from './helpers';
import {
  cents,
  type FundLog,
  fundHeld,
  WITHDRAW_REVIEW_MS,
  type Withdrawal,
  walletOf,
  withdrawalStatus,
} from './wallet_book';

export { pointAccounts, type Wallet, walletOf } from './wallet_book';

/**
 * The limits are in cents, while the wallet and the request amounts are in yuan: a min of 100 is 1
 * yuan and a max of 5,000,000 is 50,000 yuan.
 */
export const WITHDRAW_CHANNELS = [
  { code: 'ALIPAY', name: '支付宝', min: 100, max: 5_000_000 },
  { code: 'WECHART', name: '微信', min: 100, max: 2_000_000 },
];

/**
 * The name is data as well as a label: the deposit code reads the bean count out of it, so
 * rewording a name can change what is credited. The amount is the price in yuan, which a deposit
 * for the package must match exactly.
 */
export const COMMODITIES = [
  { id: 1, amount: 6, name: '60金豆', partnerSideCommodityId: 'bean_60' },
  { id: 2, amount: 30, name: '300金豆', partnerSideCommodityId: 'bean_300' },
  { id: 3, amount: 68, name: '680金豆', partnerSideCommodityId: 'bean_680' },
  { id: 4, amount: 128, name: '1280金豆赠100', partnerSideCommodityId: 'bean_1280' },
  { id: 5, amount: 328, name: '3280金豆赠400', partnerSideCommodityId: 'bean_3280' },
  { id: 6, amount: 648, name: '6480金豆赠1000', partnerSideCommodityId: 'bean_6480' },
];

/**
 * Has the same fields as withdrawalJson, so those about withdrawals stay blank here. The amount is
 * repeated as income or outcome by direction: 5 yuan going out gives income 0 and outcome 5.
 */
function fundRecordJson(l: FundLog): Payload {
  return {
    id: l.id,
    amount: dbl(0),
    transAmount: dbl(l.amount),
    chargeFee: dbl(0),
    withdrawChannelName: '',
    withdrawAccountNumber: '',
    status: '',
    gmtCreate: shanghaiText(l.at),
    failReason: '',
    businessOperator: l.businessOperator,
    businessType: l.businessType,
    income: dbl(l.direction === 'I' ? l.amount : 0),
    availableAmountAfter: dbl(l.after),
    remark: l.remark,
    transDirection: l.direction,
    outcome: dbl(l.direction === 'O' ? l.amount : 0),
  };
}

/**
 * The status is worked out for the moment passed in, not copied from the stored field, so callers
 * must pass the current time. An application keeps no balance of its own, so availableAmountAfter
 * is sent as 0; the fund log written with it holds that figure.
 */
function withdrawalJson(w: Withdrawal, now: number): Payload {
  const status = withdrawalStatus(w, now);
  return {
    id: w.id,
    amount: dbl(w.amount),
    transAmount: dbl(w.amount),
    chargeFee: dbl(w.fee),
    withdrawChannelName: w.channelName,
    withdrawAccountNumber: w.accountNumber,
    status,
    gmtCreate: shanghaiText(w.at),
    failReason: w.failReason,
    businessOperator: '',
    businessType: 'CASH_OUT',
    income: dbl(0),
    availableAmountAfter: dbl(0),
    remark: '',
    transDirection: 'O',
    outcome: dbl(w.amount),
  };
}

/** A movement in the point-log shape: "gmtCreate" in epoch milliseconds. */
function pointLogJson(
  l: { id: number; at: number; direction: 'I' | 'O'; amount: number; after: number; remark: string },
  type: string,
  object: Payload | null,
): Payload {
  // Serves both fund and gold-bean movements. The type comes as an argument because the two logs
  // keep it under different names, businessType and type.
  return {
    id: l.id,
    gmtCreate: l.at,
    type,
    income: dbl(l.direction === 'I' ? l.amount : 0),
    availableAmountAfter: dbl(l.after),
    remark: l.remark,
    transDirection: l.direction,
    outcome: dbl(l.direction === 'O' ? l.amount : 0),
    associatedObjectInfo: object,
  };
}

/**
 * Numbers and texts are brought to one text form so that a single pattern judges both. "12.5"
 * passes; "12.345", "-1" and "1e3" do not, and other types become an empty text, which fails too.
 * Zero passes here and is stopped later by the channel minimum.
 */
function amountParam(v: unknown): number {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text)) throw new ApiError('PARAM_ERROR', '提现金额格式不正确');
  return Number(text);
}

/**
 * The caller comes first, followed by the other users with the same phone. The caller is skipped
 * in the scan so as not to be listed twice.
 */
function accountsOf(ctx: RouteContext): MockUser[] {
  const me = userOf(ctx);
  return [me, ...[...ctx.state.users.values()].filter((u) => u !== me && u.phone === me.phone)];
}

/**
 * Handlers that need a wallet fetch the caller's through walletOf and change that object in place,
 * which is how a withdrawal shows up in the next balance, list and log query.
 */
export function registerAccountRoutes(api: MockApi): void {
  api.add(
    '/account/getAllUserAccount.json',
    (ctx) =>
      ok({
        voList: accountsOf(ctx).map((u) => {
          // Both totals include held money, so they can be higher than what may be spent or
          // withdrawn. The fund sum is rounded to cents to remove floating-point residue.
          const w = walletOf(ctx.state, u);
          return {
            userId: Number(u.id),
            userNickName: u.nickName,
            payPointBalance: dbl(w.pay + w.payHeld),
            fundPointBalance: dbl(cents(w.fund + fundHeld(w, Date.now()))),
          };
        }),
      }),
    { auth: 'required' },
  );

  api.add('/account/account/deposit/enabledCommodityQuery.json', () =>
    ok({ commodityList: COMMODITIES.map((c) => ({ ...c, amount: dbl(c.amount) })) }),
  );

  api.add(
    '/account/withdraw/channelSimpleInfoQuery.json',
    () =>
      ok({
        channelList: WITHDRAW_CHANNELS.map((c) => ({
          code: c.code,
          name: c.name,
          minAllowAmount: { cent: c.min },
          maxAllowAmount: { cent: c.max },
        })),
      }),
    { auth: 'required' },
  );

  api.add(
    '/account/withdraw/withdrawApplyCreate.json',
    (ctx) => {
      const w = walletOf(ctx.state, userOf(ctx));
      // Every check from here to the balance test runs before the wallet is touched, so a refused
      // application leaves the balance, the list and the log as they were.
      const amount = amountParam(ctx.params.amount);
      const channel = WITHDRAW_CHANNELS.find((c) => c.code === ctx.params.channelCode);
      const accountNumber =
        typeof ctx.params.accountNumber === 'string' ? ctx.params.accountNumber.trim() : '';
      if (!channel) throw new ApiError('PARAM_ERROR', '请选择提现方式');
      if (!accountNumber || accountNumber.length > 64)
        throw new ApiError('PARAM_ERROR', '请输入正确的收款账号');
      // Compared in cents, both ends included: through ALIPAY 0.99 yuan is 99 and refused, while
      // 50,000 yuan is 5,000,000 and allowed.
      if (amount * 100 < channel.min || amount * 100 > channel.max)
        throw new ApiError('WITHDRAW_AMOUNT_ILLEGAL', '提现金额超出范围');
      // Only the available part counts; money held by earlier applications has already left it.
      if (amount > w.fund) throw new ApiError('BALANCE_NOT_ENOUGH', '可提现余额不足');
      const at = Date.now();
      // The id counts the applications already in the list, so it has to be built before the new
      // one is added: user 10001 with one earlier application gets 10001 * 100 + 1 + 50 = 1000151.
      // The fee is 0.6 % rounded to cents, so 12.5 yuan costs 0.08.
      const withdrawal: Withdrawal = {
        id: Number(userOf(ctx).id) * 100 + w.withdrawals.length + 50,
        at,
        amount,
        fee: cents(amount * 0.006),
        channelName: channel.name,
        accountNumber,
        status: 'AUDITING',
        doneAt: at + WITHDRAW_REVIEW_MS,
        failReason: '',
      };
      // Only the amount is taken off; the fee is reported but not charged to the balance. This
      // must come before the movement is written, since its "after" reads the new balance.
      w.fund = cents(w.fund - amount);
      w.withdrawals.unshift(withdrawal);
      // The application holds the money at once: the movement is written with it.
      w.fundLogs.unshift({
        id: Math.max(0, ...w.fundLogs.map((l) => l.id)) + 1,
        at,
        businessType: 'CASH_OUT',
        businessOperator: `提现至${channel.name}`,
        remark: '',
        direction: 'O',
        amount,
        after: w.fund,
      });
      return ok({
        withdrawApplyId: withdrawal.id,
        channelName: channel.name,
        accountNumber,
        gmtCreate: shanghaiText(at),
        amount: dbl(amount),
        chargeFee: dbl(withdrawal.fee),
      });
    },
    { auth: 'required' },
  );

  api.add(
    '/account/withdraw/withdrawApplyPageQuery.json',
    (ctx) => {
      const { items, paginator } = page(walletOf(ctx.state, userOf(ctx)).withdrawals, ctx.params);
      return ok({ paginator, list: items.map((x) => withdrawalJson(x, Date.now())), datas: [] });
    },
    { auth: 'required' },
  );

  // Read by the asset records (date-time texts) and by the fund details, which send
  // "payPageType" and read the point-log shape (epoch milliseconds).
  api.add(
    '/account/fund/point/fundPointLogPageQuery.json',
    (ctx) => {
      const logs = walletOf(ctx.state, userOf(ctx)).fundLogs;
      const fundType = ctx.params.fundPageType;
      // Filtering comes before paging, so pages are cut from the matching rows only. A missing or
      // empty type keeps all rows.
      const filtered =
        typeof fundType === 'string' && fundType ? logs.filter((l) => l.businessType === fundType) : logs;
      const { items, paginator } = page(filtered, ctx.params);
      // The mere presence of payPageType selects the shape; its value is not read here, and
      // filtering goes by fundPageType.
      const pointShape = ctx.params.payPageType !== undefined;
      return ok({
        paginator,
        list: [],
        datas: items.map((l) => (pointShape ? pointLogJson(l, l.businessType, null) : fundRecordJson(l))),
      });
    },
    { auth: 'required' },
  );

  api.add(
    '/account/pay/point/payPointLogPageQuery.json',
    (ctx) => {
      // Here the same parameter is a real filter, matched exactly; a missing, empty or non-text
      // value keeps every movement.
      const type = ctx.params.payPageType;
      const logs = walletOf(ctx.state, userOf(ctx)).payLogs.filter(
        (l) => typeof type !== 'string' || !type || l.type === type,
      );
      const { items, paginator } = page(logs, ctx.params);
      // An objectId of 0, which deposit credits write, means no linked object and is sent as null.
      return ok({
        paginator,
        datas: items.map((l) =>
          pointLogJson(
            l,
            l.type,
            l.objectId ? { associatedObjectId: l.objectId, associatedObjectOwnerName: l.objectOwner } : null,
          ),
        ),
      });
    },
    { auth: 'required' },
  );
}
