/** The mine tab's controller and page state as the tab creates them. */
import { Controller, tryFindController, usePageController } from '#/app/controller';
import { createMineTabState, type MineTabState } from './mineState';

/** A plain controller holding the tab's data record. */
export class MineTabController extends Controller {
  constructor(readonly state: MineTabState = createMineTabState()) {
    super();
  }
}

export interface MineTabPageState {
  controller: MineTabController;
  /** The record of the registered controller, read back from the registry. */
  state: MineTabState;
}

/**
 * The mine tab's page state: the controller registered (no tag) when the tab commits, and the
 * data record of whichever `MineTabController` the registry holds.
 */
export function useMineTabPageState(): MineTabPageState {
  const controller = usePageController(() => new MineTabController());
  return { controller, state: (tryFindController(MineTabController) ?? controller).state };
}
