import { makeAutoObservable, observableRef } from 'mobx';
import { sendRequest } from '#/app/http';
import {
  type EuropeOddsChangeEntity,
  EuropeOddsHistoryEntity,
  type OddsChangeEntity,
  OddsHistoryEntity,
} from '#/models/odds';
import type { SheetKind } from './change_sheet_rules';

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
      return sendRequest('/odds/asiaCompanyOddsHistoryQuery.json', {
        data: (p) => p.put('asiaCompanyId', companyId).put('raceId', raceId),
        responseEntity: OddsHistoryEntity,
        onSuccess: (answer) => this.showAsia(answer.asiaCompanyOddsChangeVOS),
      });
    return sendRequest('/odds/europeCompanyOddsHistoryQuery.json', {
      data: (p) => p.put('europeCompanyId', companyId).put('raceId', raceId),
      responseEntity: EuropeOddsHistoryEntity,
      onSuccess: (answer) => this.showEurope(answer.europeCompanyOddsChangeVOS),
    });
  }
}
