/*
 * Holds the state of the recharge page and takes a purchase from the choice of an amount to the
 * payment. onInit connects the payment service, onReady starts the loading, and submit checks the
 * choice before it hands over amount, product id and package id. selectedPackage decides which
 * amount counts: the package's own, or the typed text when it is null. A successful payment
 * reloads the balance and closes the page with true. Answers can arrive after closing, so open
 * requests are cancelled and the loads of limits and account check #closed before writing.
 */
import { observableRef, runInAction } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { CancelToken } from '#/app/http';
import { log } from '#/app/log';
import { routes } from '#/app/navigation';
import { readCurrentUserId } from '#/app/prefs';
import { UnsetFieldError } from '#/models/entity';
import { doubleText, isJsonMap, type JsonMap, jsonNumberValue } from '#/models/json';
import type { DepositCommodityEntity } from '#/models/wallet';
import { TextController } from '#/ui/text_input/text_controller';
import { showToast } from '#/ui/toast';
import { type PaymentPlatform, PaymentService } from '../payment/PaymentService';
import { confirmPendingDeposits, pendingDeposits } from '../payment/pending_deposits';
import { requestPayPointAccount, requestRechargeConfig, requestRechargePackages } from '../requests';
import { applyAmountRules, DEFAULT_MIN, exchangeHint, parseDecimal } from './amount_rules';

export const TEXT_ENTER_AMOUNT = '请输入充值金额';
export const TEXT_BELOW_MIN = '充值金额不能低于';
export const TEXT_ACCEPT_AGREEMENT = '请先同意购买协议';
export const TEXT_BAD_PACKAGE = '套餐信息有误，请重新选择';

/** A required field of a package, or null when the server left it out. */
function packageField<T>(read: () => T): T | null {
  try {
    // Read through a callback, because the entity throws at the moment an unset field is accessed.
    return read();
  } catch (e) {
    if (e instanceof UnsetFieldError) return null;
    // Other errors are passed on, so that a real fault is not taken for a missing field.
    throw e;
  }
}

export interface RechargeDeps {
  platform: PaymentPlatform;
  /** Closes this page (wherever it stands in the stack) with a result. */
  closePage: (result: boolean) => void;
}

/** The recharge page: balance, packages, free amount and the payment. */
export class RechargeController extends BaseController {
  availableBalance = 0;
  frozenAmount = 0;
  packages: DepositCommodityEntity[] = [];
  /**
   * The three limits are null until the configuration has answered, and stay null for a value it
   * leaves out. submit then falls back to DEFAULT_MIN for the minimum.
   */
  minAmount: number | null = null;
  exchangeRate: number | null = null;
  maxAmount: number | null = null;
  /** None: the free-amount tile is selected. */
  selectedPackage: DepositCommodityEntity | null = null;
  agreementAccepted = false;
  exchangeHint = '';
  readonly amountInput = new TextController();
  readonly payment: PaymentService;
  readonly #closePage: (result: boolean) => void;
  /**
   * One token for each request still running, so that onClose can cancel them together.
   */
  readonly #requests = new Set<CancelToken>();
  #closed = false;

  constructor(deps: RechargeDeps) {
    super();
    this.payment = new PaymentService(deps.platform);
    this.#closePage = deps.closePage;
    // Packages are compared by identity, here and in the tiles, so both package fields hold plain
    // references; deep observables would wrap the objects. The input and the payment service are
    // fixed for the controller's life and are left out.
    makeFieldsObservable<RechargeController>(this, {
      packages: observableRef,
      selectedPackage: observableRef,
      amountInput: false,
      payment: false,
    });
  }

  override setArguments(args: unknown): void {
    // Arguments without a balance leave the 0 in place. A balance given here is shown until
    // loadAccount brings the server's value.
    const amount = routes.recharge.read(args)?.availableAmount ?? null;
    if (amount !== null) this.availableBalance = amount;
  }

  override onInit(): void {
    // Nothing is done on a failure: the page stays open with its choice, ready for another try.
    this.payment.start(
      () => {},
      () => void this.#afterPayment(),
    );
  }

  override onReady(): void {
    // Started side by side without waiting, so a slow answer does not hold up the others. They may
    // arrive in any order.
    void this.loadPackages();
    void this.loadConfig();
    void this.loadAccount();
    void this.#confirmKeptDeposits();
  }

  /** A deposit of this user still waiting for its confirmation (the page was left) is confirmed first. */
  async #confirmKeptDeposits(): Promise<void> {
    const mine = readCurrentUserId();
    // Without a kept deposit of this user there is nothing to confirm, and the second account
    // query is spared.
    if (!pendingDeposits().some((d) => d.userId === mine)) return;
    await confirmPendingDeposits((run) => this.#cancellable(run));
    // The account query started by onReady may have read the balance before the deposit was
    // credited, so it is asked for again.
    if (!this.#closed) await this.loadAccount();
  }

  override onClose(): void {
    // Set before anything is cancelled, so that code resumed by a cancelled request already finds
    // the page closed.
    this.#closed = true;
    this.payment.stop();
    for (const r of this.#requests) r.cancel();
    this.#requests.clear();
  }

  get limits() {
    return { min: this.minAmount, rate: this.exchangeRate, max: this.maxAmount };
  }

  async loadPackages(): Promise<void> {
    await this.#cancellable((cancelToken) =>
      requestRechargePackages({ cancelToken, onSuccess: (list) => this.showPackages(list.commodityList) }),
    );
  }

  /** The packages in server order, the first one selected. */
  showPackages(packages: DepositCommodityEntity[]): void {
    this.packages = packages;
    // An empty list gives null, which selects the free-amount tile.
    this.selectedPackage = packages[0] ?? null;
  }

  async loadConfig(): Promise<void> {
    // A GET: the page's cancel token does not reach it.
    const answer = await requestRechargeConfig();
    // Nothing cancels this request, so this check alone keeps a late answer from changing a closed
    // page.
    if (this.#closed || answer.success !== true) return;
    // A successful answer without a config object sets all three limits to null, and the defaults
    // apply again.
    const config = isJsonMap(answer.config) ? answer.config : null;
    // The code after an await no longer runs inside a MobX action, so the changes need one of
    // their own; it also lets observers see them together.
    runInAction(() => {
      this.minAmount = jsonNumberValue(config?.amountMinValve);
      this.exchangeRate = jsonNumberValue(config?.exchangeRate);
      this.maxAmount = jsonNumberValue(config?.amountMaxValve);
    });
  }

  async loadAccount(): Promise<void> {
    const answer = await this.#cancellable((cancelToken) => requestPayPointAccount({ cancelToken }));
    if (this.#closed || answer.success !== true) return;
    runInAction(() => {
      // A missing or unreadable amount keeps the value already shown instead of dropping it to 0.
      this.availableBalance = jsonNumberValue(answer.availableAmount) ?? this.availableBalance;
      this.frozenAmount = jsonNumberValue(answer.freezedAmount) ?? this.frozenAmount;
    });
  }

  selectPackage(p: DepositCommodityEntity): void {
    if (this.selectedPackage === p) return;
    this.selectedPackage = p;
  }

  selectFreeAmount(): void {
    this.selectedPackage = null;
  }

  toggleAgreement(): void {
    this.agreementAccepted = !this.agreementAccepted;
  }

  /** Every change of the free amount: its rules, then the hint from the kept text. */
  changeAmount(text: string): void {
    // The hint is worked out from the text the rules have kept, not from what was typed, so this
    // order matters: "12.7" is stored as "12", and the hint counts 12.
    this.amountInput.text = applyAmountRules(text, this.limits);
    this.exchangeHint = exchangeHint(this.amountInput.text, this.exchangeRate);
  }

  submit(): void {
    // One deposit per purchase: taps while a payment is under way change nothing.
    if (this.payment.busy) return;
    const text = this.amountInput.text.trim();
    // Text that is no number counts as 0 and so falls below the default minimum.
    const value = parseDecimal(text) ?? 0;
    const chosen = this.selectedPackage;
    const min = this.minAmount ?? DEFAULT_MIN;
    // The first match wins, so a wrong amount is reported before a missing agreement. With a
    // package chosen both amount checks are skipped, whatever the input holds. For a typed 0.5 and
    // a minimum of 1 the toast ends in "1.0".
    const refusal =
      chosen === null && text === ''
        ? TEXT_ENTER_AMOUNT
        : chosen === null && value < min
          ? TEXT_BELOW_MIN + doubleText(min)
          : !this.agreementAccepted
            ? TEXT_ACCEPT_AGREEMENT
            : null;
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    if (chosen === null) {
      void this.payment.pay(value, null, null);
      return;
    }
    // The tile of an incomplete package can still be chosen, so its required fields are checked
    // here, before a deposit is created from them.
    const id = packageField(() => chosen.id);
    const amount = packageField(() => chosen.amount);
    if (id === null || amount === null) {
      log.error('recharge package without its id or amount');
      showToast(TEXT_BAD_PACKAGE);
      return;
    }
    // The || turns an empty product id into null as well, so the payment sees one form of "none".
    void this.payment.pay(amount, chosen.partnerSideCommodityId || null, id);
  }

  async #afterPayment(): Promise<void> {
    // Waited for before closing, so the balance is queried first. An unsuccessful answer just
    // leaves the old balance, and the page still closes with true.
    await this.loadAccount();
    if (!this.#closed) this.#closePage(true);
  }

  /** Runs one request under a token that closing the page cancels. */
  async #cancellable(run: (cancelToken: CancelToken) => Promise<JsonMap>): Promise<JsonMap> {
    const token = new CancelToken();
    this.#requests.add(token);
    try {
      return await run(token);
    } finally {
      // Runs after a failure too, so the set does not collect tokens of finished requests.
      this.#requests.delete(token);
    }
  }
}
