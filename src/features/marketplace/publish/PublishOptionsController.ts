/** "/publish/selectForecast": one pick set of a recommendation, edited within the play limits. */
import { observableRef } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { type PickEditorArguments, routes } from '#/app/navigation';
import { requestRaceSpTexts } from '#/features/matches';
import {
  buildOptionCells,
  cellReacts,
  OPTION_GROUPS,
  type OptionGroup,
  type OptionGroupKey,
  observePicks,
  type PickOption,
  PLAY_KEYS,
  pickCount,
  pickLimit,
  togglePickedCode,
} from '#/features/notes';
import type { SpOddsTextEntity } from '#/models/lottery';
import type { PublishNoteEntity } from '#/models/note_detail';
import { PICK_LISTS, type RaceResultEntity } from '#/models/race_result';
import { copyPicks } from './publish_rules';

/** The editor's cells are W/columns wide, W being the screen less 64 points. */
const CELL_INSET = 64;
const MAIN_PICKS_LIMIT = 2;

export class PublishOptionsController extends BaseController {
  note: PublishNoteEntity | null = null;
  spTexts: SpOddsTextEntity | null = null;
  editedMainPicks: RaceResultEntity | null = null;
  editedNotePicks: RaceResultEntity | null = null;
  /** 2 while main picks are edited. */
  perPlayLimit: number | null = null;
  optionGroups = new Map<OptionGroupKey, PickOption[]>();

  constructor(
    args: PickEditorArguments | undefined,
    private readonly screenWidth = 375,
  ) {
    super();
    if (args) this.take(args);
    makeFieldsObservable<PublishOptionsController, 'screenWidth'>(this, {
      note: false,
      spTexts: observableRef,
      editedMainPicks: observableRef,
      editedNotePicks: observableRef,
      optionGroups: observableRef,
      screenWidth: false,
    });
  }

  private take([note, sp, main, notePicks]: PickEditorArguments): void {
    this.note = note;
    this.spTexts = sp;
    const withSp = (r: RaceResultEntity) => {
      const copy = copyPicks(r);
      if (sp) {
        copy.spfOdds = sp.spfSp;
        copy.rqspfOdds = sp.rqspfSp;
      }
      return observePicks(copy);
    };
    if (main) {
      this.editedMainPicks = withSp(main);
      this.perPlayLimit = MAIN_PICKS_LIMIT;
    }
    if (notePicks) this.editedNotePicks = withSp(notePicks);
    this.buildOptionGroups();
  }

  /** The set being edited: the note picks when given, else the main picks. */
  get picks(): RaceResultEntity | null {
    return this.editedNotePicks ?? this.editedMainPicks;
  }

  get concedeBall(): number {
    return this.spTexts?.concedeBall ?? 0;
  }

  override onReady(): void {
    if (this.spTexts || !this.note) return;
    void requestRaceSpTexts(this.note.raceVO.id, (e) => this.onSpTexts(e.raceOddsVO));
  }

  onSpTexts(texts: SpOddsTextEntity): void {
    this.spTexts = texts;
    this.buildOptionGroups();
  }

  /** The cells of every group, as a new map; the note's own picks are outlined. */
  buildOptionGroups(): void {
    const own = this.note?.raceResultVO ?? null;
    const groups = new Map<OptionGroupKey, PickOption[]>();
    for (const g of OPTION_GROUPS) {
      const sp = this.spTexts ? this.spTexts[PLAY_KEYS[g.kind].sp] : '';
      const ownCodes = own ? own[PLAY_KEYS[g.kind].list] : [];
      groups.set(g.key, buildOptionCells(g, sp, this.picks, this.screenWidth, CELL_INSET, ownCodes));
    }
    this.optionGroups = groups;
  }

  /** The most codes of a group's play: 0 for other plays once main picks hold one. */
  maxPicksForPlay(group: OptionGroup): number {
    const main = this.editedMainPicks;
    if (!this.editedNotePicks && main) {
      const list = PLAY_KEYS[group.kind].list;
      if (PICK_LISTS.some((k) => k !== list && main[k].length > 0)) return 0;
    }
    return this.perPlayLimit ?? pickLimit(group.key);
  }

  reacts(group: OptionGroup, option: PickOption): boolean {
    const picks = this.picks;
    if (!picks) return false;
    return cellReacts(option, pickCount(group.key, picks), this.maxPicksForPlay(group));
  }

  togglePickedOption(group: OptionGroup, option: PickOption): void {
    const picks = this.picks;
    if (!picks || !this.reacts(group, option)) return;
    const has = picks[PLAY_KEYS[group.kind].list].includes(option.code);
    togglePickedCode(picks, group, option);
    option.selected = !has;
  }

  /** "确定": the edited set goes back to the publish page. */
  confirm(): void {
    const result = this.editedMainPicks ?? this.editedNotePicks;
    if (result) routes.publishOptions.close(result);
  }
}
