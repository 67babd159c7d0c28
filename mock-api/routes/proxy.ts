/** The referral programme of a promoting user: summary, balance movements, customers, commissions. */
import { Rng, seedOf } from '../seed/random';
import { dateKeyOf, dayStartMs, shanghaiText, world } from '../seed/world';
import type { MockState, MockUser } from '../state';
import { ApiError, dbl, ok, type Payload, page } from '../wire';
import { type MockApi, timeParam, userOf } from './helpers';

/** The account that promotes the app in the seeded world. */
export function isProxyUser(user: MockUser): boolean {
  return user.id === '10001';
}

/**
 * The name may be empty and cell holds the number already masked.
 */
interface Customer {
  id: number;
  name: string;
  cell: string;
  /** Binding time, epoch ms. */
  bound: number;
  /**
   * In no particular time order; none is earlier than bound.
   */
  bills: { at: number; amount: number }[];
}

/**
 * logs run newest first, and after is the balance once that movement was applied, so balance
 * equals the first entry's after. income is computed from the customers' bills and not from logs,
 * so the two need not agree.
 */
interface Referral {
  customers: Customer[];
  logs: {
    id: number;
    direction: 'I' | 'O';
    amount: number;
    subType: string;
    at: number;
    channel: string;
    after: number;
  }[];
  balance: number;
  income: number;
}

/**
 * Position matters: the index becomes part of the customer id, and the first entry is the one
 * bound most recently. The empty names give the client customers without a name.
 */
const CUSTOMER_NAMES = [
  '球迷小张',
  '',
  '周末看球',
  '绿茵少年',
  '',
  '守门员老刘',
  '任意球',
  '边路快马',
  '中场大师',
  '点球王',
  '夜猫看球',
  '铁血后卫',
  '',
  '凌晨三点半',
  '角球专家',
  '北看台',
  '红牌收藏家',
  '加时赛',
  '越位线',
  '替补席',
  '禁区之狐',
  '',
  '帽子戏法',
  '第十二人',
  '补时绝杀',
  '长传冲吊',
];
/**
 * Applied together with a further factor of 0.1 in both places that use it: a bill of 680 yields
 * 6.8.
 */
const RATE = 0.1;

/**
 * The generator is seeded from the user id, so the draws repeat from run to run. They depend on
 * call order: one more rng call shifts every value drawn after it.
 */
function seedReferral(user: MockUser): Referral {
  const rng = new Rng(seedOf('referral', user.id));
  const now = world().seedAt;
  // The newest customer came in today (Shanghai time) and paid once since.
  const newest = Math.max(now - 5 * 3_600_000, dayStartMs(dateKeyOf(now)));
  const customers: Customer[] = CUSTOMER_NAMES.map((name, i) => {
    const bound = i === 0 ? newest : now - rng.int(2, 120) * 86_400_000;
    // Fixed values, with the payment halfway between binding and now. This customer draws nothing
    // from rng.
    if (i === 0) {
      return {
        id: 70_000 + Number(user.id) * 100,
        name,
        cell: '139****1000',
        bound,
        bills: [{ at: Math.floor((bound + now) / 2), amount: 680 }],
      };
    }
    // Payments fall whole hours after binding, by no more than the hours that have passed, so none
    // lies in the future. A customer may have no bills at all.
    return {
      id: 70_000 + Number(user.id) * 100 + i,
      name,
      cell: `139****${String(1000 + rng.int(0, 8999))}`,
      bound,
      bills: Array.from({ length: rng.int(0, 6) }, () => ({
        at: bound + rng.int(1, Math.max(1, Math.floor((now - bound) / 3_600_000))) * 3_600_000,
        amount: rng.pick([60, 300, 680, 1280]),
      })),
    };
  });
  const income = customers.reduce((s, c) => s + c.bills.reduce((t, b) => t + b.amount, 0), 0) * RATE * 0.1;
  const logs: Referral['logs'] = [];
  let balance = 0;
  // More than a page of movements.
  for (let i = 0; i < 30; i++) {
    // Steps of two days, from 62 days ago at i = 0 to 4 days ago at i = 29.
    const at = now - (62 - i * 2) * 86_400_000;
    // Every fourth movement is a withdrawal: i = 3, 7, 11 and so on.
    const inbound = i % 4 !== 3;
    // A withdrawal takes at most 50 and never more than is there, so the balance cannot go below
    // zero: 80 leaves 30, 32 leaves 0. Rounding to two decimals at each step keeps float errors
    // from adding up.
    const amount = Math.round((inbound ? rng.int(5, 60) : Math.min(balance, 50)) * 100) / 100;
    balance = Math.round((balance + (inbound ? amount : -amount)) * 100) / 100;
    logs.push({
      id: Number(user.id) * 100 + i + 1,
      direction: inbound ? 'I' : 'O',
      amount,
      subType: inbound ? rng.pick(['TRANSFER_COMMISSION', 'NORMAL', 'MANUAL']) : 'WITHDRAW',
      at,
      channel: inbound ? '' : '支付宝',
      after: balance,
    });
  }
  // The loop has to run oldest first to carry the balance forward; reversing gives the
  // newest-first order the log route pages through without sorting.
  return { customers, logs: logs.reverse(), balance, income: Math.round(income * 100) / 100 };
}

/**
 * Users who do not promote get an empty referral, so the routes answer them with zeros and empty
 * lists instead of an error.
 */
function referralOf(state: MockState, user: MockUser): Referral {
  return state.dataOf(user, 'community.referral', () =>
    isProxyUser(user) ? seedReferral(user) : { customers: [], logs: [], balance: 0, income: 0 },
  );
}

/**
 * Both the largest pageSize accepted and the size used when none is given.
 */
const MAX_COMMISSION_ROWS = 999;

/**
 * With byRelation the range selects customers by binding time and counts all their bills, even
 * none. Without it the range selects bills, and customers with no bill in it are dropped. Someone
 * bound in March who paid in March and April is missing from April in the first mode and shows
 * only the April bill in the second.
 */
function commissionPage(referral: Referral, params: Payload, byRelation: boolean): Payload {
  const from = timeParam(params.startDate);
  const to = timeParam(params.endDate, true);
  if (from === null || to === null) throw new ApiError('PARAM_ERROR', '请选择统计时间');
  if (to < from) throw new ApiError('PARAM_ERROR', '时间选择有误');
  if (Number(params.pageSize ?? 0) > MAX_COMMISSION_ROWS) throw new ApiError('PARAM_ERROR', '每页最多999条');
  // Both ends are included.
  const inRange = (at: number) => at >= from && at <= to;
  const rows = referral.customers
    .filter((c) => !byRelation || inRange(c.bound))
    .map((c) => {
      const bills = byRelation ? c.bills : c.bills.filter((b) => inRange(b.at));
      const amount = bills.reduce((s, b) => s + b.amount, 0);
      // Rounded per customer to two decimals: 680 * 0.1 * 10 is 680, divided by 100 gives 6.8.
      return { c, count: bills.length, amount, commission: Math.round(amount * RATE * 10) / 100 };
    })
    .filter((r) => byRelation || r.count > 0);
  // Only infoList is paged. The totals below run over all rows, so they stay the same from page to
  // page.
  const { items, paginator } = page(rows, params, MAX_COMMISSION_ROWS);
  return ok({
    infoList: items.map((r) => ({
      customerId: r.c.id,
      customerCell: r.c.cell,
      gmtRelationCreate: shanghaiText(r.c.bound),
      customerFirstUserName: r.c.name,
      customerPayBillCount: r.count,
      customerPayBillAmount: r.amount,
      myIncomeCommissionAmount: dbl(r.commission),
    })),
    totalMyIncomeCommissionAmount: dbl(Math.round(rows.reduce((s, r) => s + r.commission, 0) * 100) / 100),
    totalCustomerPayBillAmount: rows.reduce((s, r) => s + r.amount, 0),
    paginator,
    totalCustomerPayBillCount: rows.reduce((s, r) => s + r.count, 0),
  });
}

export function registerProxyRoutes(api: MockApi): void {
  api.add(
    '/proxy/myProxyBaseInfoQuery.json',
    (ctx) => {
      const me = userOf(ctx);
      const r = referralOf(ctx.state, me);
      // User 10001 gets the code 880000 + 1 = 880001. totalProxyAchievement is the plain sum of
      // the bills, while totalProxyIncome is the commission share of it.
      return ok({
        infoVO: {
          totalProxyCustomerCount: r.customers.length,
          proxyCode: dbl(isProxyUser(me) ? 880000 + (Number(me.id) % 10000) : 0),
          canDrawBalance: dbl(r.balance),
          totalProxyIncome: dbl(r.income),
          totalProxyAchievement: r.customers.reduce(
            (s, c) => s + c.bills.reduce((t, b) => t + b.amount, 0),
            0,
          ),
          proxyRegisterUrl: isProxyUser(me) ? `https://invite.example.com/r/${me.id}` : '',
        },
      });
    },
    { auth: 'required' },
  );

  api.add(
    '/proxy/myProxyAccountLogPageQuery.json',
    (ctx) => {
      const { items, paginator } = page(referralOf(ctx.state, userOf(ctx)).logs, ctx.params);
      return ok({
        paginator,
        accountLogList: items.map((l) => ({
          accountLogId: l.id,
          transDirection: l.direction,
          transAmount: dbl(l.amount),
          transSubType: l.subType,
          gmtTrans: shanghaiText(l.at),
          withdrawChannelName: l.channel,
          balanceAmountAfter: dbl(l.after),
          parameters: {},
        })),
      });
    },
    { auth: 'required' },
  );

  api.add(
    '/proxy/customer/myCustomerSimpleInfoQuery.json',
    (ctx) => {
      // slice() copies first, so sorting by newest binding does not reorder the customers that the
      // commission routes also read.
      const customers = referralOf(ctx.state, userOf(ctx))
        .customers.slice()
        .sort((a, b) => b.bound - a.bound);
      const { items, paginator } = page(customers, ctx.params);
      return ok({
        fieldErrors: [],
        // The month headers are the client's: "time" comes empty.
        customerSimpleInfoVOList: items.map((c) => ({
          id: c.id,
          firstUserName: c.name,
          gmtRelationCreate: shanghaiText(c.bound),
          time: '',
        })),
        paginator,
        outputParameters: {},
      });
    },
    { auth: 'required' },
  );

  api.add(
    '/proxy/myCommissionBillStatistics/queryByRelationCreateTime.json',
    (ctx) => commissionPage(referralOf(ctx.state, userOf(ctx)), ctx.params, true),
    { auth: 'required' },
  );

  api.add(
    '/proxy/myCommissionBillStatistics/queryByCustomerPayTime.json',
    (ctx) => commissionPage(referralOf(ctx.state, userOf(ctx)), ctx.params, false),
    { auth: 'required' },
  );
}
