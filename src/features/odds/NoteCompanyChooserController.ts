import { makeAutoObservable, observableRef } from 'mobx';
import { readIntPref } from '#/app/prefs';
import { requestCompanyOddsList } from '#/features/shared';
import type { CompanyOddsEntity, CompanyOddsListEntity } from '#/models/odds';
import { type CheckListRow, CheckListState } from '#/ui/sheets/check_list';
import { handicapNumericText, type SheetKind } from './change_sheet_rules';

/** The preference that holds a note's chosen company of each kind. */
export const NOTE_COMPANY_PREF_KEYS: Record<SheetKind, string> = { 1: 'noteAsia', 2: 'noteEurope' };

/** The stored company id of a kind; 0 when none is stored. */
export function storedNoteCompanyId(kind: SheetKind): number {
  return readIntPref(NOTE_COMPANY_PREF_KEYS[kind], 0);
}

export interface NoteCompanyChooserArgs {
  kind: SheetKind;
  raceId: number;
  storedCompanyId: number;
  /** The note page's lists; a list loaded here is kept in it, so the next opening asks nothing. */
  companyOdds: CompanyOddsListEntity;
  onChoose: (company: CompanyOddsEntity) => void;
}

const kindList = (odds: CompanyOddsListEntity, kind: SheetKind): CompanyOddsEntity[] =>
  kind === 1 ? odds.asiaCompanyOddsVOS : odds.europeCompanyOddsVOS;

/**
 * Marks the stored company alone. Any mark left from an earlier opening that was dismissed is
 * cleared, so the single-choice list never shows two.
 */
export function markStoredCompany(list: CompanyOddsEntity[], storedId: number): void {
  const index = list.findIndex((c) => c.companyId === storedId);
  list.forEach((c, i) => {
    c.isSelect = i === index;
  });
}

/** One open company chooser: its list, loaded once, and what a confirmed choice does. */
export class NoteCompanyChooserController {
  /** Null until the list is ready. */
  list: CheckListState | null = null;
  private open = true;

  constructor(readonly args: NoteCompanyChooserArgs) {
    makeAutoObservable(this, { list: observableRef, args: false });
  }

  get isOpen(): boolean {
    return this.open;
  }

  close(): void {
    this.open = false;
  }

  show(rows: CompanyOddsEntity[]): void {
    if (!this.open) return;
    markStoredCompany(rows, this.args.storedCompanyId);
    const onChoose = this.args.onChoose;
    this.list = new CheckListState<CheckListRow>({
      rows,
      oddsKind: this.args.kind,
      handicapText: handicapNumericText,
      // The rows are the company records themselves.
      onPicked: (row) => onChoose(row as CompanyOddsEntity),
    });
  }

  /** Shows the note page's list of the kind, asking the server only when it is empty. */
  load(): Promise<unknown> {
    const { kind, raceId, companyOdds } = this.args;
    const held = kindList(companyOdds, kind);
    if (held.length > 0) {
      this.show(held);
      return Promise.resolve();
    }
    return requestCompanyOddsList(kind, raceId, {
      onSuccess: (answer) => {
        if (!this.open) return;
        const rows = kindList(answer, kind);
        if (kind === 1) companyOdds.asiaCompanyOddsVOS = rows;
        else companyOdds.europeCompanyOddsVOS = rows;
        this.show(rows);
      },
    });
  }
}

/** `loadNoteCompanyOdds` by the name the note pages use. */
export const loadNoteCompanyOdds = (c: NoteCompanyChooserController): Promise<unknown> => c.load();
