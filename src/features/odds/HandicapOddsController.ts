import { observableRef } from 'mobx';
import { Controller, makeFieldsObservable } from '#/app/controller';
import type { CompanyHandicapOddsEntity, OddsChangeEntity } from '#/models/odds';
import { type HandicapKind, keepPricedRows } from './handicap_rules';
import { requestHandicapHistory, requestHandicapOdds } from './requests';

/** One handicap page ("让球" or "总进球") of the odds tab: its companies and the chosen one's history. */
export class HandicapOddsController extends Controller {
  rows: CompanyHandicapOddsEntity[] = [];
  /** The chosen company by its id, so that a reload that moves or drops rows cannot shift it. */
  selectedCompanyId: number | null = null;
  asiaHistory: OddsChangeEntity[] = [];
  overUnderHistory: OddsChangeEntity[] = [];
  /** Numbers the history requests; only the newest one's answer is shown. */
  private historySeq = 0;

  constructor(
    readonly raceId: number,
    readonly kind: HandicapKind,
  ) {
    super();
    makeFieldsObservable<HandicapOddsController, 'historySeq'>(this, {
      rows: observableRef,
      asiaHistory: observableRef,
      overUnderHistory: observableRef,
      historySeq: false,
    });
  }

  override onReady(): void {
    void loadHandicapOdds(this);
  }

  /** The selected row's position in the current rows; -1 when none is selected. */
  get selectedRow(): number {
    const id = this.selectedCompanyId;
    return id === null ? -1 : this.rows.findIndex((r) => r.viewCompanyVO.id === id);
  }

  /** The history of the page's kind. */
  get history(): OddsChangeEntity[] {
    return this.kind === 1 ? this.asiaHistory : this.overUnderHistory;
  }

  setRows(list: readonly CompanyHandicapOddsEntity[]): void {
    this.rows = keepPricedRows(list, this.kind);
    // A chosen company that the new list no longer holds is let go.
    if (this.selectedRow < 0 && this.selectedCompanyId !== null) this.closeHistory();
  }

  /** A tap on a company: the chosen one closes its history, another opens its own. */
  tapRow(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const id = row.viewCompanyVO.id;
    if (index === this.selectedRow) {
      this.closeHistory();
      return;
    }
    this.selectedCompanyId = id;
    // Never show the company under another company's changes while its own are on the way.
    this.setHistory([]);
    void loadHandicapOddsHistory(this, id);
  }

  closeHistory(): void {
    this.selectedCompanyId = null;
    this.historySeq++;
  }

  setHistory(list: OddsChangeEntity[]): void {
    if (this.kind === 1) this.asiaHistory = list;
    else this.overUnderHistory = list;
  }

  showHistory(list: OddsChangeEntity[]): void {
    this.setHistory(list);
  }

  /** Starts a history request; the returned check tells whether its answer may still be shown. */
  beginHistoryRequest(companyId: number): () => boolean {
    const seq = ++this.historySeq;
    return () => seq === this.historySeq && this.selectedCompanyId === companyId;
  }
}

/** (Re)loads the page's company rows; a failure keeps the rows shown. */
export function loadHandicapOdds(c: HandicapOddsController): Promise<unknown> {
  return requestHandicapOdds(c.kind, c.raceId, { onSuccess: (answer) => c.setRows(answer.companyOddsVOS) });
}

/** Loads one company's changes; an answer for a company that is no longer chosen is dropped. */
export function loadHandicapOddsHistory(c: HandicapOddsController, companyId: number): Promise<unknown> {
  const current = c.beginHistoryRequest(companyId);
  return requestHandicapHistory(c.kind, companyId, c.raceId, {
    onSuccess: (answer) => {
      if (!current()) return;
      c.showHistory(c.kind === 1 ? answer.asiaCompanyOddsChangeVOS : answer.overUnderCompanyOddsChangeVOS);
    },
  });
}
