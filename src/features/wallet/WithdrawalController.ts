/** The withdrawal page's controller and page state as the page creates them. */
import { Controller, tryFindController, usePageController } from '#/app/controller';
import { createWithdrawalState, type WithdrawalState } from './withdrawState';

/** A plain controller holding the page's data record. */
export class WithdrawalController extends Controller {
  constructor(readonly state: WithdrawalState = createWithdrawalState()) {
    super();
  }
}

export interface WithdrawalPageState {
  /** The record of the registered controller, read back from the registry. */
  state: WithdrawalState;
}

/** The withdrawal page's page state: it registers the controller (no tag) and keeps only its record. */
export function useWithdrawalPageState(): WithdrawalPageState {
  const own = usePageController(() => new WithdrawalController());
  return { state: (tryFindController(WithdrawalController) ?? own).state };
}
