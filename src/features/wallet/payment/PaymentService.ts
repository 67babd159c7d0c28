/**
 * Turns a recharge into gold beans: creates a deposit on the server, pays it by Alipay (or the
 * app store), then asks the server to confirm it. Beans are credited by the server's
 * confirmation alone; the SDK's own answer only starts the confirmation.
 */
import { CancelToken } from '#/app/http';
import { log } from '#/app/log';
import { readCurrentUserId } from '#/app/prefs';
import { PayType } from '#/models/enums';
import { type JsonMap, jsonNumberValue } from '#/models/json';
import { ALIPAY_PAID, type AlipayBridge, type AlipayResult } from '#/platform/alipay';
import type { PurchaseUpdate, StorePurchaseService } from '#/platform/store_purchase';
import type { Subscription } from '#/platform/stream';
import { hideLoading, showLoading } from '#/ui/loading';
import { showToast } from '#/ui/toast';
import { requestCreateDeposit } from '../requests';
import {
  CONFIRM_ATTEMPTS,
  depositProblem,
  filled,
  PAY_OVERLAY_SECONDS,
  STORE_TIMEOUT_MS,
  TEXT_CONFIRM_AFTER_LOGIN,
  TEXT_INSTALL_ALIPAY,
  TEXT_PAID,
  TEXT_PAY_FAILED,
  TEXT_STORE_UNAVAILABLE,
  TEXT_UNSUPPORTED,
  textOf,
  withTimeout,
} from './payment_rules';
import { dropPendingDeposit, keepPendingDeposit, queryDeposit } from './pending_deposits';

export interface PaymentPlatform {
  alipay: AlipayBridge;
  store: StorePurchaseService;
}

export class PaymentService {
  payType: PayType = PayType.alipay;
  #onFailure: () => void = () => {};
  #onSuccess: () => void = () => {};
  /**
   * The created deposit (with its order string): kept in memory only, replaced by the next
   * deposit, never logged or stored.
   */
  #deposit: JsonMap | null = null;
  #subscriptions: Subscription[] = [];
  #stopped = false;
  /** Pending waits between confirmation queries, with the resolver that ends each early. */
  readonly #waits = new Map<ReturnType<typeof setTimeout>, () => void>();
  readonly #requests = new Set<CancelToken>();
  /** Set while this service's own overlay may be shown, so that stopping can take it away. */
  #overlay = false;
  #busy = false;
  /** The user whose session paid the deposit being confirmed. */
  #payer = '';

  constructor(private readonly platform: PaymentPlatform) {}

  get hasDeposit(): boolean {
    return this.#deposit !== null;
  }

  start(onFailure: () => void, onSuccess: () => void): void {
    this.#onFailure = onFailure;
    this.#onSuccess = onSuccess;
    this.#subscriptions.push(
      this.platform.alipay.results.listen({ onData: (r) => this.handleAlipayResult(r) }),
      this.platform.store.purchaseUpdates.listen({
        onData: (list) => void this.handlePurchaseUpdates(list),
        onError: () => this.fail(null),
        onDone: () => this.fail(null),
      }),
    );
  }

  /** Cancels both subscriptions, the confirmation waits and the request in flight. */
  stop(): void {
    this.#stopped = true;
    for (const s of this.#subscriptions) s.cancel();
    this.#subscriptions = [];
    for (const [timer, end] of this.#waits) {
      clearTimeout(timer);
      end();
    }
    this.#waits.clear();
    for (const r of this.#requests) r.cancel();
    this.#requests.clear();
    if (this.#overlay) this.#hideOverlay();
  }

  /** Whether a payment is under way: from the deposit's creation until its outcome is shown. */
  get busy(): boolean {
    return this.#busy;
  }

  /**
   * The recharge button's payment: always by Alipay. The store product is not used. While a
   * payment is under way a further call does nothing, so quick repeated taps make one deposit.
   */
  async pay(amount: number, _storeProductId: string | null, packageId: number | null): Promise<void> {
    if (this.#busy || this.#stopped) return;
    this.#busy = true;
    this.payType = PayType.alipay;
    const deposit = await this.createDeposit(amount, packageId);
    if (this.#stopped) return;
    if (deposit === null) {
      this.#busy = false;
      return;
    }
    const problem = depositProblem(deposit, this.payType);
    if (problem !== null) {
      // A success without a usable order is no way to pay: the user is told it failed.
      log.error(`deposit answer unusable: ${problem}`);
      this.fail(null);
      return;
    }
    this.#deposit = deposit;
    await this.payDeposit();
  }

  async createDeposit(amount: number, packageId: number | null): Promise<JsonMap | null> {
    const deposit = { packageId, amount, payType: this.payType };
    const answer = await this.#cancellable((cancelToken) =>
      requestCreateDeposit(deposit, { withLoading: true, cancelToken }),
    );
    return answer.success === true ? answer : null;
  }

  async payDeposit(): Promise<void> {
    this.#showOverlay();
    switch (this.payType) {
      case PayType.alipay: {
        const installed = await this.platform.alipay.isInstalled().catch(() => false);
        if (this.#stopped) return;
        if (installed !== true) {
          this.fail(TEXT_INSTALL_ALIPAY);
          return;
        }
        const order = textOf(this.#deposit?.valueString) ?? '';
        await this.platform.alipay.pay(order);
        return;
      }
      case PayType.applePay:
        await this.purchaseInStore();
        return;
      default:
        this.fail(TEXT_UNSUPPORTED);
    }
  }

  handleAlipayResult(r: AlipayResult): void {
    if (this.#stopped) return;
    if (r.resultStatus === ALIPAY_PAID) {
      void this.confirmDeposit(this.#depositId(), null, null);
      return;
    }
    this.fail(r.memo);
    // The result text may carry order details: only its length is logged.
    log.error(`message ${r.memo} result(${(r.result ?? '').length}) ${r.resultStatus}`);
  }

  async confirmDeposit(
    depositId: number,
    depositUuid: string | null,
    partnerDepositId: string | null,
    attempt = 1,
  ): Promise<void> {
    if (this.#stopped) return;
    if (attempt === 1) {
      this.#showOverlay();
      // Paid: from here on the deposit is kept until the server has confirmed it.
      this.#payer = readCurrentUserId();
      keepPendingDeposit({ userId: this.#payer, depositId, depositUuid, partnerDepositId });
    }
    const [outcome, message] = await queryDeposit(depositId, depositUuid, partnerDepositId, (run) =>
      this.#cancellable(run),
    );
    // The session ended under the confirmation: the request layer opens the login, which closes
    // this page; the user is told that the kept deposit is confirmed once he is back.
    if (outcome === 'deadToken') {
      this.#endForLogin();
      return;
    }
    if (this.#stopped) return;
    if (outcome === 'confirmed') {
      dropPendingDeposit(this.#payer, depositId);
      this.succeed();
      return;
    }
    if (attempt >= CONFIRM_ATTEMPTS) {
      // A refusal is the server's last word; without an answer the deposit stays kept.
      if (outcome === 'refused') dropPendingDeposit(this.#payer, depositId);
      this.fail(message);
      return;
    }
    await this.#wait(attempt * 2000);
    if (this.#stopped) return;
    await this.confirmDeposit(depositId, depositUuid, partnerDepositId, attempt + 1);
  }

  async queryDepositOnce(
    depositId: number,
    depositUuid: string | null,
    partnerDepositId: string | null,
  ): Promise<[boolean, string | null]> {
    const [outcome, message] = await queryDeposit(depositId, depositUuid, partnerDepositId, (run) =>
      this.#cancellable(run),
    );
    return [outcome === 'confirmed', message];
  }

  succeed(): void {
    if (this.#stopped) return;
    this.#busy = false;
    showToast(TEXT_PAID);
    this.#hideOverlay();
    this.#onSuccess();
  }

  /** A missing message shows "支付失败"; an empty one shows nothing (the toast ignores it). */
  fail(message: string | null): void {
    if (this.#stopped) return;
    this.#busy = false;
    showToast(message ?? TEXT_PAY_FAILED);
    this.#hideOverlay();
    this.#onFailure();
  }

  failStoreUnavailable(): void {
    if (this.#stopped) return;
    this.#busy = false;
    this.#hideOverlay();
    this.#onFailure();
    showToast(TEXT_STORE_UNAVAILABLE);
  }

  async purchaseInStore(): Promise<void> {
    const store = this.platform.store;
    const available = await store.isAvailable().catch(() => false);
    if (this.#stopped) return;
    const deposit = this.#deposit;
    if (deposit === null || Object.keys(deposit).length === 0 || available !== true) {
      this.failStoreUnavailable();
      return;
    }
    this.#showOverlay();
    const productId = textOf(deposit.appleProductId) ?? '';
    try {
      for (const t of await store.unfinishedTransactions()) await store.finishTransaction(t);
    } catch (e) {
      log.warn(`unfinished transactions not finished: ${e instanceof Error ? e.message : String(e)}`);
    }
    if (this.#stopped) return;
    try {
      if (!(await withTimeout(store.isAvailable(), STORE_TIMEOUT_MS))) throw new Error('unavailable');
    } catch {
      this.failStoreUnavailable();
      return;
    }
    let found: Awaited<ReturnType<StorePurchaseService['queryProducts']>>;
    try {
      found = await withTimeout(store.queryProducts([productId]), STORE_TIMEOUT_MS);
    } catch {
      this.failStoreUnavailable();
      return;
    }
    if (this.#stopped) return;
    if (found.notFoundIds.length > 0) {
      log.error(`app store IAP product list contains invalid ones, ${found.notFoundIds.join(',')}`);
      this.failStoreUnavailable();
      return;
    }
    const product = found.products[0];
    if (product === undefined) {
      this.failStoreUnavailable();
      return;
    }
    try {
      await store.buyConsumable(product, textOf(deposit.depositUUID) ?? '');
    } catch (e) {
      log.error(`buyConsumable ${e instanceof Error ? e.message : String(e)}`);
      this.failStoreUnavailable();
    }
  }

  async handlePurchaseUpdates(list: readonly PurchaseUpdate[]): Promise<void> {
    if (this.#stopped) return;
    if (list.length === 0) {
      this.#endQuietly();
      return;
    }
    for (const purchase of list) {
      if (purchase.status === 'pending') {
        log.debug(`purchase pending ${purchase.purchaseId}`);
        continue;
      }
      if (purchase.status === 'error') {
        this.fail(null);
        log.error(`purchase error ${purchase.error}`);
      } else if (purchase.status === 'purchased' || purchase.status === 'restored') {
        log.info(`purchase complete ${purchase.purchaseId}`);
        if (filled(purchase.applicationUserName)) log.warn('purchaseDetails carries its deposit');
        const uuid = filled(purchase.applicationUserName)
          ? purchase.applicationUserName
          : textOf(this.#deposit?.partnerDepositId);
        if (!filled(uuid)) this.#endQuietly();
        else void this.confirmDeposit(this.#depositId(), uuid, purchase.purchaseId);
      } else {
        this.#endQuietly();
      }
      if (purchase.pendingCompletePurchase) {
        log.warn(`purchase pending complete ${purchase.purchaseId}`);
        await this.platform.store.completePurchase(purchase);
      }
    }
  }

  #depositId(): number {
    const id = jsonNumberValue(this.#deposit?.depositId);
    return id !== null && Number.isInteger(id) ? id : -1;
  }

  /** Runs one request under a token that stopping cancels. */
  async #cancellable(run: (cancelToken: CancelToken) => Promise<JsonMap>): Promise<JsonMap> {
    const token = new CancelToken();
    this.#requests.add(token);
    try {
      return await run(token);
    } finally {
      this.#requests.delete(token);
    }
  }

  #wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#waits.delete(timer);
        resolve();
      }, ms);
      this.#waits.set(timer, resolve);
    });
  }

  #showOverlay(): void {
    this.#overlay = true;
    showLoading(PAY_OVERLAY_SECONDS);
  }

  #hideOverlay(): void {
    this.#overlay = false;
    hideLoading();
  }

  #endForLogin(): void {
    if (!this.#busy) return;
    this.#busy = false;
    if (this.#overlay) this.#hideOverlay();
    showToast(TEXT_CONFIRM_AFTER_LOGIN);
    if (!this.#stopped) this.#onFailure();
  }

  /** A store purchase that ends without a result of its own (cancelled, nothing to confirm). */
  #endQuietly(): void {
    this.#busy = false;
    this.#hideOverlay();
  }
}
