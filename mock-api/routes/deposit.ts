/**
 * Gold-bean deposits: the configuration and packages, the payment account, deposit creation
 * and confirmation, and the real-name query that withdrawal asks first. A deposit credits its
 * beans once, at its first confirmation; the payment notification is taken to have arrived by
 * then (tests make confirmations fail through the control route).
 */
import { randomUUID } from 'node:crypto';
import type { MockUser } from '../state';
import { ApiError, dbl, ok } from '../wire';
import { COMMODITIES, walletOf } from './account';
import { type MockApi, type RouteContext, userOf } from './helpers';

/**
 * The limits are in yuan and both are allowed values; the rate is beans per yuan and applies only
 * to deposits without a package.
 */
export const DEPOSIT_CONFIG = { amountMinValve: 1, exchangeRate: 10, amountMaxValve: 100_000 };

interface Deposit {
  id: number;
  /**
   * Also goes into the payment order as its trade number; a confirmation may repeat it as a second
   * check.
   */
  uuid: string;
  yuan: number;
  /**
   * Fixed when the deposit is created, so the confirmation credits this number without working it
   * out again.
   */
  beans: number;
  router: 'APP_ALIPAY' | 'APP_APPLE';
  /**
   * Turns true at the first confirmation and is not set back, which keeps a repeated confirmation
   * from crediting twice.
   */
  credited: boolean;
}

interface DepositBook {
  nextId: number;
  deposits: Deposit[];
}

/**
 * Each user has a separate book, created at first use. Ids start from the user id, so 10001 begins
 * at 10001001, and the ranges of two users stay apart for the first 999 deposits.
 */
function bookOf(ctx: RouteContext): DepositBook {
  const me = userOf(ctx);
  return ctx.state.dataOf(me, 'wallet.deposits', () => ({
    nextId: Number(me.id) * 1000 + 1,
    deposits: [],
  }));
}

/** The beans of a package: the number its name starts with, plus any bonus ("赠"). */
function packageBeans(name: string): number {
  // parseInt stops at the first character that is not a digit: "1280金豆赠100" splits into 1280 and
  // 100 and gives 1380. Without a bonus the second part is missing and counts as 0, so "60金豆"
  // gives 60.
  const [base, bonus] = name.split('赠');
  return (Number.parseInt(base ?? '', 10) || 0) + (Number.parseInt(bonus ?? '', 10) || 0);
}

function depositAmount(v: unknown): number {
  // Texts are converted like numbers, and a blank one becomes 0, so it fails the range check and
  // not the format check. Other types become NaN and are refused for their format.
  const n = typeof v === 'number' ? v : typeof v === 'string' ? Number(v) : Number.NaN;
  if (!Number.isFinite(n)) throw new ApiError('PARAM_ERROR', '充值金额格式不正确');
  if (n < DEPOSIT_CONFIG.amountMinValve || n > DEPOSIT_CONFIG.amountMaxValve)
    throw new ApiError('DEPOSIT_AMOUNT_ILLEGAL', '充值金额超出范围');
  if (Math.round(n * 100) !== n * 100) throw new ApiError('PARAM_ERROR', '充值金额格式不正确');
  return n;
}

/** A signed-looking order string; the client must pass it to the SDK and nowhere else. */
function orderString(d: Deposit): string {
  // The JSON is encoded because its own characters would otherwise mix with the "&" and "=" of the
  // order string. The amount has two decimals, so 12.5 is written as 12.50.
  const biz = encodeURIComponent(JSON.stringify({ out_trade_no: d.uuid, total_amount: d.yuan.toFixed(2) }));
  return `app_id=2021000000000000&biz_content=${biz}&method=alipay.trade.app.pay&sign=${randomUUID()}`;
}

const verifiedIdentities = new Map<string, { name: string; certNo: string }>([
  ['10001', { name: '李明远', certNo: '110101199003078517' }],
]);

/** The user's verified identity, or null before real-name verification. */
export function realNameOf(ctx: RouteContext, user: MockUser): { name: string; certNo: string } | null {
  // The map only supplies the starting value; a user without an entry gets null, which the
  // real-name route turns into an error.
  return ctx.state.dataOf(user, 'user.realName', () => verifiedIdentities.get(user.id) ?? null);
}

/**
 * A deposit takes two calls: creation stores it with its beans already worked out, and
 * recoverDeposit later finds it by id and credits the wallet.
 */
export function registerDepositRoutes(api: MockApi): void {
  api.add('/account/account/deposit/depositConfigQuery.json', () =>
    ok({
      config: {
        amountMinValve: dbl(DEPOSIT_CONFIG.amountMinValve),
        exchangeRate: dbl(DEPOSIT_CONFIG.exchangeRate),
        amountMaxValve: dbl(DEPOSIT_CONFIG.amountMaxValve),
      },
    }),
  );

  api.add(
    '/account/pay/point/payPointAccountInfoQuery.json',
    (ctx) => {
      // "pay" is the spendable part alone, so the balance has to add the held beans to it.
      const w = walletOf(ctx.state, userOf(ctx));
      return ok({
        balanceAmount: dbl(w.pay + w.payHeld),
        availableAmount: dbl(w.pay),
        freezedAmount: dbl(w.payHeld),
      });
    },
    { auth: 'required' },
  );

  api.add(
    '/account/account/deposit/createAppDeposit.json',
    (ctx) => {
      const book = bookOf(ctx);
      const router = ctx.params.routerCode;
      // Besides refusing other routes, this narrows the value to the two texts that the Deposit
      // type allows.
      if (router !== 'APP_ALIPAY' && router !== 'APP_APPLE')
        throw new ApiError('PARAM_ERROR', '不支持的支付方式');
      const yuan = depositAmount(ctx.params.depositAmount);
      // The rate for a free amount, with fractions of a bean dropped: 12.34 yuan give 123. A
      // package replaces this number below.
      let beans = Math.trunc(yuan * DEPOSIT_CONFIG.exchangeRate);
      let productId = '';
      if (ctx.params.commodityId !== undefined) {
        // Compared without conversion, so the id must arrive as a number; the text "4" finds no
        // package.
        const c = COMMODITIES.find((x) => x.id === ctx.params.commodityId);
        if (!c) throw new ApiError('COMMODITY_NOT_EXIST', '充值套餐不存在');
        if (c.amount !== yuan) throw new ApiError('PARAM_ERROR', '充值金额与套餐不符');
        beans = packageBeans(c.name);
        productId = c.partnerSideCommodityId;
      }
      const deposit: Deposit = {
        id: book.nextId++,
        uuid: randomUUID(),
        yuan,
        beans,
        router,
        credited: false,
      };
      book.deposits.push(deposit);
      // Only APP_ALIPAY gets an order string. The product id is filled for a package on either
      // route and stays empty for a free amount.
      return ok({
        depositId: deposit.id,
        depositUUID: deposit.uuid,
        valueString: router === 'APP_ALIPAY' ? orderString(deposit) : '',
        appleProductId: productId,
        partnerDepositId: '',
        depositAmount: dbl(yuan),
      });
    },
    { auth: 'required' },
  );

  api.add(
    '/account/account/deposit/recoverDeposit.json',
    (ctx) => {
      const me = userOf(ctx);
      // Searching only the caller's book keeps one user from confirming another's deposit. The
      // UUID is checked only if it was sent, and a wrong one gives the same error as an unknown
      // id.
      const deposit = bookOf(ctx).deposits.find((d) => d.id === ctx.params.depositId);
      if (!deposit) throw new ApiError('DEPOSIT_NOT_EXIST', '充值订单不存在');
      if (ctx.params.depositUUID !== undefined && ctx.params.depositUUID !== deposit.uuid)
        throw new ApiError('DEPOSIT_NOT_EXIST', '充值订单不存在');
      // A repeated confirmation skips this block and still answers success, without adding beans
      // or a second log entry.
      if (!deposit.credited) {
        deposit.credited = true;
        const w = walletOf(ctx.state, me);
        // The balance must change before the log entry is built, as "after" reads the new value.
        w.pay += deposit.beans;
        w.payLogs.unshift({
          id: deposit.id,
          at: Date.now(),
          type: 'DEPOSIT',
          remark: '金豆充值',
          direction: 'I',
          amount: deposit.beans,
          after: w.pay,
          objectId: 0,
          objectOwner: '',
        });
      }
      return ok({ depositId: deposit.id });
    },
    { auth: 'required' },
  );

  api.add(
    '/user/realName/query/realNameQuery.json',
    (ctx) => {
      const identity = realNameOf(ctx, userOf(ctx));
      if (!identity) throw new ApiError('USER_CERT_NOT_VALIDATED', '请先完成实名认证');
      return ok({ name: identity.name, certNo: identity.certNo });
    },
    { auth: 'required' },
  );
}
