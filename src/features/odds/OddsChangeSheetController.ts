/*
 * Holds the change lists of one sheet and fills the one that matches its kind. load picks the
 * request from args, and the success callback passes the answer to showAsia or showEurope. Both
 * store it only while the open flag is set; close clears that flag for good.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { EuropeOddsChangeEntity, OddsChangeEntity } from '#/models/odds';
import type { SheetKind } from './change_sheet_rules';
import { requestEuropeHistory, requestHandicapHistory } from './requests';

export interface OddsChangeSheetArgs {
  /** 1 Asian handicap, 2 European. */
  kind: SheetKind;
  raceId: number;
  companyName: string;
  companyId: number;
}

/** The changes that one open odds change sheet shows; it loads once, when it opens. */
export class OddsChangeSheetController {
  asiaChanges: OddsChangeEntity[] = [];
  europeChanges: EuropeOddsChangeEntity[] = [];
  private open = true;

  constructor(readonly args: OddsChangeSheetArgs) {
    // The lists are observed by reference: assigning a new array updates the view, while pushing
    // into the old one would not. args is readonly and left unobserved.
    makeAutoObservable(this, { asiaChanges: observableRef, europeChanges: observableRef, args: false });
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** After this, answers are dropped. */
  close(): void {
    this.open = false;
  }

  showAsia(list: OddsChangeEntity[]): void {
    if (this.open) this.asiaChanges = list;
  }

  showEurope(list: EuropeOddsChangeEntity[]): void {
    if (this.open) this.europeChanges = list;
  }

  load(): Promise<unknown> {
    const { kind, companyId, raceId } = this.args;
    if (kind === 1)
      return requestHandicapHistory(1, companyId, raceId, {
        onSuccess: (answer) => this.showAsia(answer.asiaCompanyOddsChangeVOS),
      });
    return requestEuropeHistory(companyId, raceId, {
      onSuccess: (answer) => this.showEurope(answer.europeCompanyOddsChangeVOS),
    });
  }
}
