import { runInAction } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { CancelToken, type RequestOptions, sendGetRequest, sendRequest } from '#/app/http';
import { log } from '#/app/log';
import { nav, routes } from '#/app/navigation';
import { isJsonMap, jsonNumberValue } from '#/models/json';
import {
  WithdrawApplyResultEntity,
  type WithdrawChannelEntity,
  WithdrawChannelListEntity,
} from '#/models/wallet';
import { showToast } from '#/ui/toast';
import { createWithdrawalState, type WithdrawalState } from '../withdraw_state';
import { readWithdrawableAmount } from './withdrawable_source';
import { clampWithdrawAmount, withdrawableText, withdrawRefusal } from './withdrawal_rules';

export const CHANNELS_PATH = '/account/withdraw/channelSimpleInfoQuery.json';
export const APPLY_PATH = '/account/withdraw/withdrawApplyCreate.json';
export const OPERATOR_INFO_PATH = '/user/operatorSimpleInfoQuery.json';
export const TEXT_CHOOSE_CHANNEL = '请选择提现方式';

/** "/mine/withdrawal": amount, channel and account, checked, then the application. */
export class WithdrawalController extends BaseController {
  readonly state: WithdrawalState = createWithdrawalState();
  readonly #requests = new Set<CancelToken>();
  #closed = false;

  constructor() {
    super();
    makeFieldsObservable<WithdrawalController>(this, { state: false });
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

  /** The fund account of the account summary: its available amount, as the mine page shows it. */
  async loadWithdrawable(): Promise<void> {
    const answer = await this.#send(OPERATOR_INFO_PATH, {});
    if (this.#closed || answer.success !== true) return;
    const fund = answer.fundAccountVO;
    const amount = isJsonMap(fund) ? jsonNumberValue(fund.availableAmount) : null;
    if (amount !== null) runInAction(() => (this.state.withdrawableAmount = amount));
  }

  async loadChannels(): Promise<void> {
    await this.#send(
      CHANNELS_PATH,
      {
        responseEntity: WithdrawChannelListEntity,
        onSuccess: (list) => {
          if (!this.#closed) this.takeChannels(list);
        },
      },
      'get',
    );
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
    await this.#send(APPLY_PATH, {
      withLoading: true,
      responseEntity: WithdrawApplyResultEntity,
      data: (p) => {
        p.put('amount', s.amountInput.text.trim());
        p.put('accountNumber', s.accountInput.text.trim());
        p.put('channelCode', s.selectedChannel.code);
      },
      onSuccess: (result) => {
        if (!this.#closed) void nav.replace(routes.withdrawalResult.name, result);
      },
    });
  }

  async #send<T>(path: string, o: RequestOptions<T>, method: 'post' | 'get' = 'post') {
    const token = new CancelToken();
    this.#requests.add(token);
    try {
      const send = method === 'get' ? sendGetRequest<T> : sendRequest<T>;
      return await send(path, { ...o, cancelToken: token });
    } finally {
      this.#requests.delete(token);
    }
  }
}
