import { observableRef, observableShallow } from 'mobx';
import { Controller, makeFieldsObservable } from '#/app/controller';
import type { CompanyEuropeOddsEntity, EuropeOddsChangeEntity, EuropeRaceOddsEntity } from '#/models/odds';
import {
  type EuropeColumn,
  type EuropeSortState,
  type EuropeSummaryRow,
  europeSummaryRows,
  sortEuropeRows,
} from './europe_rules';
import { requestEuropeHistory, requestEuropeOdds } from './requests';

/** The "胜平负" page of the odds tab: the companies' European odds, the summaries, one history. */
export class EuropeOddsController extends Controller {
  /** The company rows and the shown rows: one observable list, sorted in place. */
  rows: CompanyEuropeOddsEntity[] = [];
  summaryRows: EuropeSummaryRow[] = [];
  historyShown = false;
  historyTitle = '';
  historyRows: EuropeOddsChangeEntity[] = [];
  /** Whose history is open; null for a summary row or when closed. */
  historyCompanyId: number | null = null;
  private historySeq = 0;

  constructor(readonly raceId: number) {
    super();
    makeFieldsObservable<EuropeOddsController, 'historySeq'>(this, {
      rows: observableShallow,
      summaryRows: observableRef,
      historyRows: observableRef,
      historySeq: false,
    });
  }

  override onReady(): void {
    void loadEuropeOdds(this);
  }

  get companyRows(): CompanyEuropeOddsEntity[] {
    return this.rows;
  }

  get shownRows(): CompanyEuropeOddsEntity[] {
    return this.rows;
  }

  apply(answer: EuropeRaceOddsEntity): void {
    this.rows = answer.companyOddsVOS;
    this.summaryRows = europeSummaryRows(answer);
  }

  /**
   * A tap on a table row, counted over the summary rows first. A summary row belongs to no
   * company: its view opens under its label with no changes.
   */
  openHistoryAt(index: number): void {
    const summary = this.summaryRows[index];
    const company = summary ? undefined : this.rows[index - this.summaryRows.length];
    if (!summary && !company) return;
    this.historyShown = true;
    this.historyTitle = summary ? summary.label : (company?.viewCompanyVO.code ?? '');
    this.historyRows = [];
    this.historyCompanyId = company ? company.viewCompanyVO.id : null;
    this.historySeq++;
    if (company) void loadEuropeOddsHistory(this, company.viewCompanyVO.id);
  }

  closeHistory(): void {
    this.historyShown = false;
    this.historyCompanyId = null;
    this.historySeq++;
  }

  sort(state: EuropeSortState, column: EuropeColumn): void {
    sortEuropeRows(this.rows, state, column);
  }

  showHistory(list: EuropeOddsChangeEntity[]): void {
    this.historyRows = list;
  }

  beginHistoryRequest(companyId: number): () => boolean {
    const seq = ++this.historySeq;
    return () => seq === this.historySeq && this.historyShown && this.historyCompanyId === companyId;
  }
}

/** (Re)loads the European rows and summaries; a failure keeps what is shown. */
export function loadEuropeOdds(c: EuropeOddsController): Promise<unknown> {
  return requestEuropeOdds(c.raceId, { onSuccess: (answer) => c.apply(answer) });
}

/** Loads one company's European changes; an answer for a closed or other history is dropped. */
export function loadEuropeOddsHistory(c: EuropeOddsController, companyId: number): Promise<unknown> {
  const current = c.beginHistoryRequest(companyId);
  return requestEuropeHistory(companyId, c.raceId, {
    onSuccess: (answer) => {
      if (!current()) return;
      c.showHistory(answer.europeCompanyOddsChangeVOS);
    },
  });
}

/** Sorts the shown rows in place by a column's instant value. */
export function sortEuropeOdds(c: EuropeOddsController, state: EuropeSortState, column: EuropeColumn): void {
  c.sort(state, column);
}
