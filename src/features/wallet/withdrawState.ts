/** The withdrawal page's data as its controller starts with it. */
import { makeObservable, observable, observableRef } from 'mobx';
import { WithdrawChannelEntity } from '#/models/wallet';

/** The text of one input field. */
export interface TextInputState {
  text: string;
}

function textInput(): TextInputState {
  return makeObservable({ text: '' }, { text: observable });
}

export class WithdrawalState {
  /** Starts as an empty channel: "code" and "name" empty, both limits unset. */
  selectedChannel: WithdrawChannelEntity = WithdrawChannelEntity.create();
  /** Sent as "amount". */
  readonly amountInput: TextInputState = textInput();
  /** Sent as "accountNumber". */
  readonly accountInput: TextInputState = textInput();
  channels: WithdrawChannelEntity[] = [];
  /** Yuan, from the mine page's account figures; none counts as 0. */
  withdrawableAmount: number | null = null;
  realName: string | null = null;
  certificateNumber: string | null = null;

  constructor() {
    makeObservable(this, {
      selectedChannel: observableRef,
      channels: observableRef,
      withdrawableAmount: observable,
      realName: observable,
      certificateNumber: observable,
    });
  }
}

export function createWithdrawalState(): WithdrawalState {
  return new WithdrawalState();
}
