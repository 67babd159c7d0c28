/** The withdrawal page's data as its controller starts with it. */
import { makeAutoObservable, observableRef } from 'mobx';
import { WithdrawChannelEntity } from '#/models/wallet';
import { TextController } from '#/ui/text_input/text_controller';

export class WithdrawalState {
  /** Starts as an empty channel: "code" and "name" empty, both limits unset. */
  selectedChannel: WithdrawChannelEntity = WithdrawChannelEntity.create();
  /** Sent as "amount". */
  readonly amountInput = new TextController();
  /** Sent as "accountNumber". */
  readonly accountInput = new TextController();
  channels: WithdrawChannelEntity[] = [];
  /** Yuan, from the mine page's account figures; none counts as 0. */
  withdrawableAmount: number | null = null;
  realName: string | null = null;
  certificateNumber: string | null = null;

  constructor() {
    makeAutoObservable(this, {
      selectedChannel: observableRef,
      channels: observableRef,
      amountInput: false,
      accountInput: false,
    });
  }
}

export function createWithdrawalState(): WithdrawalState {
  return new WithdrawalState();
}
