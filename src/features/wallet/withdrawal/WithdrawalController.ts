import { runInAction } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { CancelToken, MESSAGE_REQUEST_FAILED, serverOutcome } from '#/app/http';
import { log } from '#/app/log';
import { nav, routes } from '#/app/navigation';
import { requestOperatorInfo } from '#/features/shared';
import { isJsonMap, type JsonMap, jsonNumberValue } from '#/models/json';
import type { WithdrawChannelEntity, WithdrawChannelListEntity } from '#/models/wallet';
import { showToast } from '#/ui/toast';
import { requestWithdrawApply, requestWithdrawChannels } from '../requests';
import { createWithdrawalState, type WithdrawalState } from '../withdraw_state';
import { readWithdrawableAmount } from './withdrawable_source';
import { clampWithdrawAmount, withdrawableText, withdrawRefusal } from './withdrawal_rules';

export const TEXT_CHOOSE_CHANNEL = '请选择提现方式';
export const TEXT_APPLIED = '提现申请已提交';

/** "/mine/withdrawal": amount, channel and account, checked, then the application. */
export class WithdrawalController extends BaseController {
  readonly state: WithdrawalState = createWithdrawalState();
  /** Set while an application (and the check after a lost answer) is under way. */
  applying = false;
  readonly #requests = new Set<CancelToken>();
  #closed = false;

  constructor() {
    super();
    makeFieldsObservable<WithdrawalController>(this, { state: false, applying: false });
  }

  override setArguments(args: unknown): void {
    const identity = routes.withdrawal.read(args);
    if (!identity) return;
    this.state.realName = identity[0];
    this.state.certificateNumber = identity[1];
  }

  override onInit(): void {
    const amount = readWithdrawableAmount();
    if (amount !== null) this.state.withdrawableAmount = amount;
    else log.error('withdrawable amount: no mine page balance registered');
  }

  override onReady(): void {
    if (this.state.withdrawableAmount === null) void this.loadWithdrawable();
    void this.loadChannels();
  }

  override onClose(): void {
    this.#closed = true;
    for (const r of this.#requests) r.cancel();
    this.#requests.clear();
  }

  /**
   * The fund account's available amount of the account summary, as the mine page shows it;
   * shown here and resolved with (null when it does not come).
   */
  async loadWithdrawable(o: { showErrorToast?: boolean } = {}): Promise<number | null> {
    const answer = await this.#cancellable((cancelToken) =>
      requestOperatorInfo({ showErrorToast: o.showErrorToast, cancelToken }),
    );
    if (this.#closed || answer.success !== true) return null;
    const fund = answer.fundAccountVO;
    const amount = isJsonMap(fund) ? jsonNumberValue(fund.availableAmount) : null;
    if (amount !== null) runInAction(() => (this.state.withdrawableAmount = amount));
    return amount;
  }

  async loadChannels(): Promise<void> {
    // A GET: the page's cancel token does not reach it.
    await requestWithdrawChannels({
      onSuccess: (list) => {
        if (!this.#closed) this.takeChannels(list);
      },
    });
  }

  private takeChannels(list: WithdrawChannelListEntity): void {
    this.state.channels = list.channelList;
    const first = list.channelList[0];
    if (first) this.state.selectedChannel = first;
  }

  selectChannel(channel: WithdrawChannelEntity): void {
    this.state.selectedChannel = channel;
  }

  get hasChannel(): boolean {
    return this.state.selectedChannel.code !== '';
  }

  changeAmount(text: string): void {
    this.state.amountInput.text = clampWithdrawAmount(text, this.state.withdrawableAmount);
  }

  changeAccount(text: string): void {
    this.state.accountInput.text = text;
  }

  withdrawAll(): void {
    this.state.amountInput.text = withdrawableText(this.state.withdrawableAmount);
  }

  async submit(): Promise<void> {
    const s = this.state;
    const refusal =
      withdrawRefusal({
        certNo: s.certificateNumber,
        amountText: s.amountInput.text,
        accountText: s.accountInput.text,
        withdrawable: s.withdrawableAmount,
      }) ?? (this.hasChannel ? null : TEXT_CHOOSE_CHANNEL);
    if (refusal !== null) {
      showToast(refusal);
      return;
    }
    if (this.applying) return;
    this.applying = true;
    try {
      await this.apply();
    } finally {
      this.applying = false;
    }
  }

  /**
   * Sends the application. When its answer does not come, the server may hold the money
   * already: the fund balance is asked once and shown, and a balance lower by the amount means
   * the application went through (the input is emptied, so it is not sent again).
   */
  private async apply(): Promise<void> {
    const s = this.state;
    const amountText = s.amountInput.text.trim();
    const before = s.withdrawableAmount;
    let failure = MESSAGE_REQUEST_FAILED;
    const apply = {
      amount: amountText,
      accountNumber: s.accountInput.text.trim(),
      channelCode: s.selectedChannel.code,
    };
    const answer = await this.#cancellable((cancelToken) =>
      requestWithdrawApply(apply, {
        withLoading: true,
        quietWithoutAnswer: true,
        cancelToken,
        onSuccess: (result) => {
          if (!this.#closed) void nav.replace(routes.withdrawalResult.name, result);
        },
        onError: (_code, message) => {
          failure = message;
        },
      }),
    );
    if (this.#closed || serverOutcome(answer) !== 'unknown') return;
    const after = await this.loadWithdrawable({ showErrorToast: false });
    if (this.#closed) return;
    const amount = Number(amountText);
    // Cents: the balances are yuan with two decimals.
    if (before !== null && after !== null && Math.round((before - after) * 100) >= Math.round(amount * 100)) {
      s.amountInput.clear();
      showToast(TEXT_APPLIED);
      return;
    }
    showToast(failure);
  }

  /** Runs one request under a token that closing the page cancels. */
  async #cancellable(run: (cancelToken: CancelToken) => Promise<JsonMap>): Promise<JsonMap> {
    const token = new CancelToken();
    this.#requests.add(token);
    try {
      return await run(token);
    } finally {
      this.#requests.delete(token);
    }
  }
}
