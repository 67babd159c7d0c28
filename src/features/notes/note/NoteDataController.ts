import { action, makeAutoObservable, observableRef } from 'mobx';
import { Controller, makeFieldsObservable } from '#/app/controller';
import { readIntPref } from '#/app/prefs';
import { requestCompanyOddsList } from '#/features/shared';
import type { AiGradeDetailEntity, AiGradeResultEntity } from '#/models/ai';
import { SelectableOptionEntity } from '#/models/envelope';
import { handicapChineseName, handicapLineValue } from '#/models/handicap';
import type { NoteEntity } from '#/models/note';
import { CompanyOddsEntity, CompanyOddsListEntity } from '#/models/odds';
import { TextController } from '#/ui/text_input/text_controller';
import { europeText } from '../card/card_rules';
import { requestAiGrade, requestNoteCompanyOdds } from '../requests';
import type { NoteDetailController } from './NoteDetailController';
import { europeNumber } from './save_plan';

/** What the data section holds for the save: the European line inputs and the chosen companies. */
export class NoteDataState {
  editable = false;
  note: NoteEntity | null = null;
  chosenLine = SelectableOptionEntity.create();
  asiaOdds = CompanyOddsEntity.create();
  europeOdds = CompanyOddsEntity.create();
  readonly europeStart = new TextController();
  readonly europeEnd = new TextController();
  readonly oddsLists = CompanyOddsListEntity.create();
  officialGrade: AiGradeDetailEntity | null = null;

  constructor() {
    // The rest is set once or drawn by its own controllers.
    makeAutoObservable(this, {
      asiaOdds: observableRef,
      europeOdds: observableRef,
      chosenLine: observableRef,
      officialGrade: observableRef,
      editable: false,
      note: false,
      europeStart: false,
      europeEnd: false,
      oddsLists: false,
    });
  }
}

/**
 * A typed change of a European input: a number below 1 becomes "1", above 2.8 "2.8"; an empty
 * text or one that does not read as a number stays as typed. Null: keep the text.
 */
export function clampEuropeLineText(text: string): string | null {
  const n = europeNumber(text);
  if (n === null) return null;
  if (n < 1) return '1';
  if (n > 2.8) return '2.8';
  return null;
}

/** The official positioning as a line record: the code, its value and its Chinese name. */
export function officialLine(grade: AiGradeDetailEntity): SelectableOptionEntity {
  const line = SelectableOptionEntity.create();
  line.label = grade.asiaHandicap;
  line.value = handicapLineValue(grade.asiaHandicap);
  line.cnName = handicapChineseName(grade.asiaHandicap);
  return line;
}

/** The data section's controller. */
export class NoteDataController extends Controller {
  readonly state = new NoteDataState();

  constructor(private readonly page: NoteDetailController | null = null) {
    super();
    makeFieldsObservable<NoteDataController, 'page'>(this, { state: false, page: false });
  }

  /**
   * Every build hands the section the page's flag and note. The saved European values fill the
   * inputs only when a note arrives (a load), so a rebuild never overwrites what is being typed.
   */
  take(note: NoteEntity, editable: boolean): void {
    const s = this.state;
    s.editable = editable;
    if (s.note !== note) {
      s.note = note;
      if (note.europeHandicapStart !== 0) s.europeStart.text = europeText(note.europeHandicapStart);
      if (note.europeHandicapEnd !== 0) s.europeEnd.text = europeText(note.europeHandicapEnd);
    }
  }

  override onReady(): void {
    void this.loadCompanyOdds();
    if (this.state.editable) void this.loadOfficialGrade();
  }

  loadCompanyOdds(): Promise<unknown> {
    const n = this.state.note;
    if (!n) return Promise.resolve();
    if (n.asiaOddsCompanyId !== 0 && n.europeOddsCompanyId !== 0)
      return requestNoteCompanyOdds(
        { raceId: n.raceId, asiaCompanyId: n.asiaOddsCompanyId, europeCompanyId: n.europeOddsCompanyId },
        {
          onSuccess: (e) => {
            this.setAsiaOdds(e.asiaCompanyOddsVO);
            this.setEuropeOdds(e.europeCompanyOddsVO);
          },
        },
      );
    if (!this.state.editable) return Promise.resolve();
    const lists = this.state.oddsLists;
    return Promise.all([
      requestCompanyOddsList(1, n.raceId, {
        onSuccess: (e) => {
          lists.asiaCompanyOddsVOS = e.asiaCompanyOddsVOS;
          const hit = markPreselected(lists.asiaCompanyOddsVOS, readIntPref('noteAsia', 0));
          if (hit) this.setAsiaOdds(hit);
        },
      }),
      requestCompanyOddsList(2, n.raceId, {
        onSuccess: (e) => {
          lists.europeCompanyOddsVOS = e.europeCompanyOddsVOS;
          const hit = markPreselected(lists.europeCompanyOddsVOS, readIntPref('noteEurope', 0));
          if (hit) this.setEuropeOdds(hit);
        },
      }),
    ]);
  }

  loadOfficialGrade(): Promise<unknown> {
    const n = this.state.note;
    if (!n) return Promise.resolve();
    return requestAiGrade(n.raceId, {
      onSuccess: action((e: AiGradeResultEntity) => {
        this.state.officialGrade = e.aiGrade ?? null;
      }),
    });
  }

  setAsiaOdds(odds: CompanyOddsEntity): void {
    this.state.asiaOdds = odds;
  }

  setEuropeOdds(odds: CompanyOddsEntity): void {
    this.state.europeOdds = odds;
  }

  /** A line from the dialog or the import; the empty record (nothing chosen) changes nothing. */
  chooseLine(line: SelectableOptionEntity): void {
    if (line.label === '') return;
    this.state.chosenLine = line;
    if (this.page) this.page.state.chosenAsiaLine = line;
  }

  /** "导入": the official range into the inputs and its line as the chosen one. */
  importOfficialPositioning(): void {
    const g = this.state.officialGrade;
    if (!g) return;
    this.state.europeStart.text = europeText(g.europeHandicapStart);
    this.state.europeEnd.text = europeText(g.europeHandicapEnd);
    this.chooseLine(officialLine(g));
  }

  /** A typed change of one European input. */
  onEuropeTyped(input: TextController, text: string): void {
    input.text = clampEuropeLineText(text) ?? text;
  }
}

/** Marks the first row of the stored company selected and returns it; none for no match. */
export function markPreselected(rows: CompanyOddsEntity[], storedId: number): CompanyOddsEntity | null {
  const hit = rows.find((r) => r.companyId === storedId) ?? null;
  if (hit) hit.isSelect = true;
  return hit;
}
