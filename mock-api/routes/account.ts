/** The wallet: point accounts, recharge packages, withdrawal channels and applications, records. */
import { COMMUNITY_USERS } from '../seed/community';
import { Rng, seedOf } from '../seed/random';
import { shanghaiText, world } from '../seed/world';
import { type MockState, type MockUser, RICH_USER_ID } from '../state';
import { ApiError, dbl, ok, type Payload, page } from '../wire';
import { type MockApi, type RouteContext, userOf } from './helpers';

interface FundLog {
  id: number;
  at: number;
  businessType: 'CASH_OUT' | 'SALE_PRODUCT' | 'REWARD';
  businessOperator: string;
  remark: string;
  direction: 'I' | 'O';
  amount: number;
  after: number;
}

interface PayLog {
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

interface Withdrawal {
  id: number;
  at: number;
  amount: number;
  fee: number;
  channelName: string;
  accountNumber: string;
  status: 'SUCCESS' | 'FAILED' | 'AUDIT_REFUSE' | 'AUDITING';
  failReason: string;
}

export interface Wallet {
  /** Yuan. */
  fund: number;
  /** Gold beans. */
  pay: number;
  fundLogs: FundLog[];
  payLogs: PayLog[];
  withdrawals: Withdrawal[];
}

export const WITHDRAW_CHANNELS = [
  { code: 'ALIPAY', name: '支付宝', min: 100, max: 5_000_000 },
  { code: 'WECHART', name: '微信', min: 100, max: 2_000_000 },
];

export const COMMODITIES = [
  { id: 1, amount: 6, name: '60金豆', partnerSideCommodityId: 'bean_60' },
  { id: 2, amount: 30, name: '300金豆', partnerSideCommodityId: 'bean_300' },
  { id: 3, amount: 68, name: '680金豆', partnerSideCommodityId: 'bean_680' },
  { id: 4, amount: 128, name: '1280金豆赠100', partnerSideCommodityId: 'bean_1280' },
  { id: 5, amount: 328, name: '3280金豆赠400', partnerSideCommodityId: 'bean_3280' },
  { id: 6, amount: 648, name: '6480金豆赠1000', partnerSideCommodityId: 'bean_6480' },
];

const cents = (v: number) => Math.round(v * 100) / 100;

function seedWallet(user: MockUser): Wallet {
  if (user.beans !== undefined)
    return { fund: 0, pay: user.beans, fundLogs: [], payLogs: [], withdrawals: [] };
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
  const [count, step, withdrawEvery] = rich ? [72, 1.2, 3] : [24, 3.7, 8];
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
      // Every user has one failed application among them, with its reason.
      const status = withdrawals.length === 1 ? 'FAILED' : picked;
      withdrawals.push({
        id: me * 100 + withdrawals.length + 1,
        at: at + 3_600_000,
        amount: out,
        fee: cents(out * 0.006),
        channelName: '支付宝',
        accountNumber: `1380000${String(me).slice(-4)}`,
        status,
        failReason:
          status === 'FAILED'
            ? '收款账户与实名信息不一致'
            : status === 'AUDIT_REFUSE'
              ? '账户存在异常交易'
              : '',
      });
      if (status === 'SUCCESS')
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
    fundLogs: fundLogs.reverse(),
    payLogs: payLogs.reverse(),
    withdrawals: withdrawals.reverse(),
  };
}

export function walletOf(state: MockState, user: MockUser): Wallet {
  return state.dataOf(user, 'community.wallet', () => seedWallet(user));
}

/** The two point accounts of the operator summary. */
export function pointAccounts(w: Wallet): Payload {
  return {
    fundAccountVO: {
      balanceAmount: dbl(w.fund),
      availableAmount: dbl(w.fund),
      availableWithdrawAmount: dbl(w.fund),
    },
    payAccountVO: { balanceAmount: dbl(w.pay), availableAmount: dbl(w.pay), availableWithdrawAmount: dbl(0) },
  };
}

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

function withdrawalJson(w: Withdrawal): Payload {
  return {
    id: w.id,
    amount: dbl(w.amount),
    transAmount: dbl(w.amount),
    chargeFee: dbl(w.fee),
    withdrawChannelName: w.channelName,
    withdrawAccountNumber: w.accountNumber,
    status: w.status,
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

function amountParam(v: unknown): number {
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text)) throw new ApiError('PARAM_ERROR', '提现金额格式不正确');
  return Number(text);
}

function accountsOf(ctx: RouteContext): MockUser[] {
  const me = userOf(ctx);
  return [me, ...[...ctx.state.users.values()].filter((u) => u !== me && u.phone === me.phone)];
}

export function registerAccountRoutes(api: MockApi): void {
  api.add(
    '/account/getAllUserAccount.json',
    (ctx) =>
      ok({
        voList: accountsOf(ctx).map((u) => {
          const w = walletOf(ctx.state, u);
          return {
            userId: Number(u.id),
            userNickName: u.nickName,
            payPointBalance: dbl(w.pay),
            fundPointBalance: dbl(w.fund),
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
      const amount = amountParam(ctx.params.amount);
      const channel = WITHDRAW_CHANNELS.find((c) => c.code === ctx.params.channelCode);
      const accountNumber =
        typeof ctx.params.accountNumber === 'string' ? ctx.params.accountNumber.trim() : '';
      if (!channel) throw new ApiError('PARAM_ERROR', '请选择提现方式');
      if (!accountNumber || accountNumber.length > 64)
        throw new ApiError('PARAM_ERROR', '请输入正确的收款账号');
      if (amount * 100 < channel.min || amount * 100 > channel.max)
        throw new ApiError('WITHDRAW_AMOUNT_ILLEGAL', '提现金额超出范围');
      if (amount > w.fund) throw new ApiError('BALANCE_NOT_ENOUGH', '可提现余额不足');
      const at = Date.now();
      const withdrawal: Withdrawal = {
        id: Number(userOf(ctx).id) * 100 + w.withdrawals.length + 50,
        at,
        amount,
        fee: cents(amount * 0.006),
        channelName: channel.name,
        accountNumber,
        status: 'AUDITING',
        failReason: '',
      };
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
      return ok({ paginator, list: items.map(withdrawalJson), datas: [] });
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
      const filtered =
        typeof fundType === 'string' && fundType ? logs.filter((l) => l.businessType === fundType) : logs;
      const { items, paginator } = page(filtered, ctx.params);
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
      const type = ctx.params.payPageType;
      const logs = walletOf(ctx.state, userOf(ctx)).payLogs.filter(
        (l) => typeof type !== 'string' || !type || l.type === type,
      );
      const { items, paginator } = page(logs, ctx.params);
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
