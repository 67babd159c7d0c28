/** The bet-plan editor: betting days with their picks, the parlay choice, multiple and confidence. */
import {
  action,
  computed,
  type IComputedValue,
  type IReactionDisposer,
  observableRef,
  reaction,
  runInAction,
} from 'mobx';
import { Controller, makeFieldsObservable, observeFields } from '#/app/controller';
import { CaseNoteSavedEvent, fireEvent } from '#/app/events';
import { LoadState } from '#/app/loaders';
import { type BetPlanEditArgs, nav, type RouteEntry, routes } from '#/app/navigation';
import { requestRacesSpTexts } from '#/features/matches';
import {
  type LotteryDayListEntity,
  type LotteryRaceEntity,
  type PlanPickedOption,
  PlanRacePicks,
  type SpRacesOddsTextEntity,
} from '#/models/lottery';
import { RECORD_PLAYS } from '#/models/race_result';
import { showToast } from '#/ui/toast';
import { PLAY_KEYS } from '../lottery/pick_options';
import { requestBettingDays, requestPlanSave } from '../requests';
import {
  chosenPlanRaces,
  clampPlanParlayTypes,
  effectivePlanParlayTypesOf,
  highestPlanParlayTypeOf,
  isPlanRangeUsable,
  lowestPlanParlayTypeOf,
  type PlanRaceParts,
  planBestReturnTextOf,
  planMultiple,
  planParlayCode,
  planParlayText,
  planRaceParts,
  planStakeOf,
} from './plan_math';
import { planPickedOptionsFromText, togglePlanOddsButton } from './plan_rules';

export const MULTIPLE_MAX = 10000;

/** What the stake sheet shows, computed once per change of what it reads. */
export interface PlanSheetFigures {
  races: LotteryRaceEntity[];
  lowest: number;
  highest: number;
  usable: boolean;
  effective: number[];
  stake: bigint;
  /** "理论最高", with two decimals; "0.00" when the range is not usable. */
  bestReturnText: string;
  parlayText: string;
}

export interface BetPlanDeps {
  toast: (message: string) => void;
  close: () => void;
}

const defaultDeps: BetPlanDeps = { toast: showToast, close: () => nav.back() };

export class BetPlanController extends Controller {
  days: LotteryDayListEntity | null = null;
  loadState: LoadState = LoadState.loading;
  parlayChooserOpen = false;
  chosenParlayTypes: number[] = [];
  multipleText = '1';
  chosenRacesPanelOpen = false;
  confidenceValue = 0;
  readonly editedPlan: BetPlanEditArgs | null;
  planSpOdds: SpRacesOddsTextEntity | null = null;
  readonly #raceParts = new WeakMap<LotteryRaceEntity, IComputedValue<PlanRaceParts | null>>();
  #trim: IReactionDisposer | undefined;

  constructor(
    args: BetPlanEditArgs | undefined,
    private readonly deps: BetPlanDeps = defaultDeps,
  ) {
    super();
    this.editedPlan = args ?? null;
    makeFieldsObservable<BetPlanController, 'deps'>(this, {
      days: observableRef,
      editedPlan: observableRef,
      planSpOdds: false,
      deps: false,
    });
  }

  get title(): string {
    return this.editedPlan ? '编辑方案' : '添加方案';
  }

  override onReady(): void {
    // While the page is open, a change of the range trims the chosen types.
    this.#trim = reaction(
      () => this.parlayRange,
      () => this.applyTrim(),
      { equals: (a, b) => a.lowest === b.lowest && a.highest === b.highest },
    );
    void this.ready();
  }

  override onClose(): void {
    this.#trim?.();
    this.#trim = undefined;
    super.onClose();
  }

  async ready(): Promise<void> {
    await Promise.all([this.loadLotteryDays(), this.loadPlanSpOdds()]);
    if (this.editedPlan && (this.days?.colorBettingRaceList.length ?? 0) > 0) this.restoreEditedPlan();
  }

  async loadLotteryDays(): Promise<void> {
    let ok = false;
    await requestBettingDays({
      onSuccess: (e) => {
        ok = true;
        this.onLotteryDays(e);
      },
    });
    if (!ok)
      runInAction(() => {
        this.loadState = LoadState.error;
      });
  }

  /**
   * The days arrive as plain entities; only what the editor changes is made observable (a
   * day's fold, a race's picks), so a pick redraws its own row and the figures, not the list.
   */
  onLotteryDays(e: LotteryDayListEntity): void {
    for (const day of e.colorBettingRaceList) {
      observeFields(day, ['expanded']);
      for (const race of day.colorBettingRaceInfoList) observeFields(race, ['picks']);
    }
    this.days = e;
    this.loadState = e.colorBettingRaceList.length > 0 ? LoadState.none : LoadState.empty;
  }

  async loadPlanSpOdds(): Promise<void> {
    const races = this.editedPlan?.races ?? [];
    if (races.length === 0) return;
    await requestRacesSpTexts(
      races.map((r) => r.raceId),
      action((e: SpRacesOddsTextEntity) => {
        this.planSpOdds = e;
      }),
    );
  }

  restoreEditedPlan(): void {
    const plan = this.editedPlan;
    const days = this.days?.colorBettingRaceList ?? [];
    if (!plan) return;
    if (JSON.stringify(plan.parlayNumbers) !== JSON.stringify(this.chosenParlayTypes))
      this.chosenParlayTypes = [...plan.parlayNumbers];
    this.multipleText = String(plan.multiple);
    this.confidenceValue = plan.confidence;
    let missing = plan.races.length;
    for (const planRace of plan.races) {
      const race = days
        .flatMap((d) => d.colorBettingRaceInfoList)
        .find((r) => r.raceVO.id === planRace.raceVO.id);
      if (!race) continue;
      const sp = this.planSpOdds?.spRaceOddsStrVOS.find((s) => s.raceId === planRace.raceId) ?? null;
      const picks = new PlanRacePicks();
      const result = planRace.raceResultVO;
      for (const play of RECORD_PLAYS) {
        const keys = PLAY_KEYS[play];
        const spText = sp?.[keys.sp] ?? '';
        const codes = result[keys.list];
        picks[play] =
          spText !== ''
            ? planPickedOptionsFromText(play, codes, spText, 'sp')
            : planPickedOptionsFromText(play, codes, result[keys.odds], 'own');
      }
      race.picks = picks;
      missing--;
    }
    if (missing > 0) {
      this.deps.toast('已有比赛开始,不支持修改方案笔记');
      this.deps.close();
    }
  }

  get chosenRaces(): LotteryRaceEntity[] {
    return this.chosen.races;
  }

  /**
   * The races with picks and their parts. Each race is asked for its kept parts alone
   * (`racePartsOf`), so a pick recomputes its own race's, and the list reads one value per race
   * rather than its five pick lists.
   */
  get chosen(): { races: LotteryRaceEntity[]; parts: PlanRaceParts[] } {
    return chosenPlanRaces(this.days?.colorBettingRaceList ?? [], (race) => this.racePartsOf(race));
  }

  /**
   * The sheet's figures, with the chosen types as the range trims them (`applyTrim` keeps that);
   * kept while the sheet shows them, so opening a panel does not compute them again.
   */
  get figures(): PlanSheetFigures {
    const { races, parts } = this.chosen;
    const { lowest, highest } = this.parlayRange;
    const usable = isPlanRangeUsable(lowest, highest);
    const chosen = clampPlanParlayTypes(this.chosenParlayTypes, highest, lowest) ?? this.chosenParlayTypes;
    const effective = effectivePlanParlayTypesOf(chosen, highest);
    return {
      races,
      lowest,
      highest,
      usable,
      effective,
      stake: planStakeOf(parts, effective, this.multipleText),
      bestReturnText: usable ? planBestReturnTextOf(parts, effective, this.multipleText) : '0.00',
      parlayText: planParlayText(effective),
    };
  }

  /** The lowest and highest parlay types the picks allow; kept, as the figures and the trim read them. */
  get parlayRange(): { lowest: number; highest: number } {
    const { parts } = this.chosen;
    return { lowest: lowestPlanParlayTypeOf(parts), highest: highestPlanParlayTypeOf(parts) };
  }

  /** A race's figure parts, kept per race: a pick recomputes its own race's alone. */
  racePartsOf(race: LotteryRaceEntity): PlanRaceParts | null {
    let parts = this.#raceParts.get(race);
    if (!parts) {
      parts = computed(() => planRaceParts(race));
      this.#raceParts.set(race, parts);
    }
    return parts.get();
  }

  /** The chosen races' count alone: its views redraw when a race comes or goes, not on each pick. */
  get chosenCount(): number {
    return this.figures.races.length;
  }

  /** The parlay button's text; null while the range is not usable. */
  get parlayLine(): string | null {
    const f = this.figures;
    return f.usable ? f.parlayText : null;
  }

  /** Drops the chosen types that the picks no longer allow. */
  applyTrim(): void {
    const { lowest, highest } = this.parlayRange;
    const kept = clampPlanParlayTypes(this.chosenParlayTypes, highest, lowest);
    if (kept !== null) this.chosenParlayTypes = kept;
  }

  setChosenParlayTypes(types: readonly number[]): void {
    if (JSON.stringify(types) !== JSON.stringify(this.chosenParlayTypes)) this.chosenParlayTypes = [...types];
  }

  toggleParlayChooser(): void {
    this.parlayChooserOpen = !this.parlayChooserOpen;
    if (this.parlayChooserOpen) this.chosenRacesPanelOpen = false;
  }

  openChosenRacesPanel(): void {
    this.chosenRacesPanelOpen = true;
    this.parlayChooserOpen = false;
  }

  closePanels(): void {
    this.chosenRacesPanelOpen = false;
    this.parlayChooserOpen = false;
  }

  raiseMultiple(): void {
    const m = planMultiple(this.multipleText) ?? 0;
    if (m < MULTIPLE_MAX) this.multipleText = String(m + 1);
  }

  lowerMultiple(): void {
    const m = planMultiple(this.multipleText) ?? 0;
    if (m > 0) this.multipleText = String(m - 1);
  }

  setMultipleText(text: string): void {
    this.multipleText = text;
  }

  /** A tap on an odds button of the race's 胜平负 or 让球胜平负 line. */
  togglePick(race: LotteryRaceEntity, play: 'spf' | 'rqspf', code: string, odds: number): void {
    race.picks[play] = togglePlanOddsButton(race.picks[play], code, odds);
  }

  /** The more-plays page's confirmed picks replace the race's. */
  setRacePicks(race: LotteryRaceEntity, picks: PlanRacePicks): void {
    race.picks = picks;
  }

  setConfidence(value: number): void {
    this.confidenceValue = value;
  }

  clearAllPicks(): void {
    for (const race of this.chosenRaces) race.picks = new PlanRacePicks();
  }

  clearPlay(race: LotteryRaceEntity, play: 'spf' | 'rqspf'): void {
    race.picks[play] = [];
  }

  removePick(race: LotteryRaceEntity, play: 'bf' | 'jqs' | 'bqc', index: number): void {
    race.picks[play] = race.picks[play].filter((_: PlanPickedOption, i: number) => i !== index);
  }

  toggleDay(index: number): void {
    const day = this.days?.colorBettingRaceList[index];
    if (!day) return;
    day.expanded = !day.expanded;
  }

  /** The request body, keys in the server's order. */
  saveBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {
      resultDTOList: this.chosenRaces.map((race) => {
        const resultDTO: Record<string, string[]> = {};
        for (const play of RECORD_PLAYS) {
          const picks = race.picks[play];
          if (picks.length > 0) resultDTO[PLAY_KEYS[play].list] = picks.map((p) => p.code);
        }
        return { raceId: race.raceVO.id, resultDTO };
      }),
      playType: effectivePlanParlayTypesOf(this.chosenParlayTypes, this.parlayRange.highest)
        .map(planParlayCode)
        .filter((c): c is string => c !== undefined),
      betCount: this.multipleText.trim(),
      confidenceValue: this.confidenceValue,
    };
    if (this.editedPlan) body.id = this.editedPlan.planId;
    return body;
  }

  /** "保存选择": the checks in order, the first failing one says why; then the save. */
  async savePlan(): Promise<void> {
    const m = planMultiple(this.multipleText) ?? 0;
    if (m <= 0) return this.deps.toast('请输入有效的投注倍数');
    this.applyTrim();
    const races = this.chosenRaces;
    if (races.length === 0) return this.deps.toast('请先选择对应方案的比赛哦');
    if (effectivePlanParlayTypesOf(this.chosenParlayTypes, this.parlayRange.highest).length === 0)
      return this.deps.toast('非单关 至少选择2场比赛');
    if (!(this.confidenceValue > 0)) return this.deps.toast('请选择信心值');
    const body = this.saveBody();
    const answer = await requestPlanSave(this.editedPlan !== null, body, { withLoading: true });
    if (answer.success !== true) return;
    const closing = (e: RouteEntry | undefined) =>
      e && (routes.betPlanEditor.is(e) || routes.betPlanDetail.is(e));
    while (closing(nav.current) && nav.canPop) nav.back();
    fireEvent(new CaseNoteSavedEvent());
  }
}
