import { makeAutoObservable } from 'mobx';
import { DateTabCoordinator } from './DateTabCoordinator';

/** The matches tab's state, read by its day lists and their rows. */
export class MatchPageState {
  /** On: the rows' AI panels show the model figures; off: the model chart. */
  showModelFigures = false;
  readonly coordinator = new DateTabCoordinator();
  /** Competition ids chosen in the competition filter. */
  chosenMatchIds: number[] = [];
  /** The "竞足" switch, sent as "colorFlag". */
  lotteryOnly = true;
  /** Set by a date change or rebuilt tabs, cleared by a filter result: steers the ids a day sends. */
  dateChanged = true;

  constructor() {
    makeAutoObservable(this, {
      coordinator: false,
      chosenMatchIds: false,
      lotteryOnly: false,
      dateChanged: false,
    });
  }
}
