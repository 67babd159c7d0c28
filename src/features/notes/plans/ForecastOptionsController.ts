/** The more-plays page: every option of the five plays for one race, toggled within the limits. */
import { observableRef, runInAction } from 'mobx';
import { BaseController, makeFieldsObservable } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import type { ForecastOptionsArgs } from '#/app/navigation';
import { requestRaceSpTexts } from '#/features/matches';
import { asT } from '#/models/entity';
import type { SpOddsTextEntity } from '#/models/lottery';
import type { RaceEntity } from '#/models/race';
import { RaceResultEntity } from '#/models/race_result';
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
} from '../lottery/pick_options';

export class ForecastOptionsController extends BaseController {
  race: RaceEntity | null = null;
  picks: RaceResultEntity | null = null;
  spTexts: SpOddsTextEntity | null = null;
  optionGroups = new Map<OptionGroupKey, PickOption[]>();
  loadState: LoadState = LoadState.loading;

  constructor(
    args: ForecastOptionsArgs | undefined,
    private readonly screenWidth = 375,
  ) {
    super();
    if (args) {
      this.race = args[0];
      const picks = asT(JSON.parse(JSON.stringify(args[1])), RaceResultEntity) as RaceResultEntity | null;
      this.picks = picks ? observePicks(picks) : null;
    }
    makeFieldsObservable<ForecastOptionsController, 'screenWidth'>(this, {
      race: false,
      picks: false,
      spTexts: observableRef,
      optionGroups: observableRef,
      screenWidth: false,
    });
  }

  override onInit(): void {
    void this.loadSpTexts();
  }

  async loadSpTexts(): Promise<void> {
    const race = this.race;
    if (!race) {
      this.loadState = LoadState.error;
      return;
    }
    this.loadState = LoadState.loading;
    let ok = false;
    await requestRaceSpTexts(race.id, (e) => {
      ok = true;
      this.onSpTexts(e.raceOddsVO);
    });
    if (!ok)
      runInAction(() => {
        this.loadState = LoadState.error;
      });
  }

  onSpTexts(texts: SpOddsTextEntity): void {
    this.spTexts = texts;
    this.loadState = LoadState.none;
    if (this.picks) {
      this.picks.spfOdds = texts.spfSp;
      this.picks.rqspfOdds = texts.rqspfSp;
    }
    this.buildForecastOptionGroups();
  }

  buildForecastOptionGroups(): void {
    const groups = new Map<OptionGroupKey, PickOption[]>();
    for (const g of OPTION_GROUPS)
      groups.set(
        g.key,
        buildOptionCells(g, this.spTexts?.[PLAY_KEYS[g.kind].sp] ?? '', this.picks, this.screenWidth),
      );
    this.optionGroups = groups;
  }

  get concedeBall(): number {
    return this.spTexts?.concedeBall ?? 0;
  }

  /** Whether a cell takes a tap: selected ones always, others while the play has room. */
  reacts(group: OptionGroup, option: PickOption): boolean {
    if (!this.picks) return false;
    return cellReacts(option, pickCount(group.key, this.picks), pickLimit(group.key));
  }

  toggle(group: OptionGroup, option: PickOption): void {
    const picks = this.picks;
    if (!picks || !this.reacts(group, option)) return;
    togglePickedCode(picks, group, option);
    option.selected = !option.selected;
  }
}
