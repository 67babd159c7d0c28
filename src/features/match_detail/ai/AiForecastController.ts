import { observableRef } from 'mobx';
import { Controller, makeFieldsObservable } from '#/app/controller';
import { loadSpRaceOdds } from '#/features/matches';
import type { AiForecastEntity } from '#/models/ai';
import { EmptyType } from '#/models/enums';
import type { SpRaceOddsEntity } from '#/models/lottery';
import type { RaceEntity } from '#/models/race';
import { requestAiForecast } from '../requests';
import { forecastHasContent } from './forecast';
import { deriveLotterySp } from './sp_values';

export class AiForecastState {
  constructor(
    readonly race: RaceEntity,
    /** The factor section shows the race header; the match page never does. */
    readonly showRaceHeader: boolean,
  ) {}
}

interface ForecastAnswer {
  /** The forecast to show: the answer's when it had content, else the one held. */
  forecast: AiForecastEntity | null;
  loadState: EmptyType | null;
}

/**
 * The "AI分析" tab: the forecast and the race's SP odds side by side, then the picked options'
 * SP values written into the forecast's result, then both shown in one step.
 */
export class AiForecastController extends Controller {
  spOdds: SpRaceOddsEntity | null = null;
  /** The last forecast that had content. */
  forecast: AiForecastEntity | null = null;
  /** Null while content is shown. */
  loadState: EmptyType | null = null;

  constructor(readonly state: AiForecastState) {
    super();
    makeFieldsObservable<AiForecastController>(this, {
      spOdds: observableRef,
      forecast: observableRef,
      state: false,
    });
  }

  override onInit(): void {
    void this.loadAiForecastTab();
  }

  async loadAiForecastTab(): Promise<void> {
    const [spOdds, answer] = await Promise.all([loadSpRaceOdds(this.state.race.id), this.loadAiForecast()]);
    // Written before the forecast shows: the result is changed in place.
    const result = answer.forecast?.aiResult;
    if (result && spOdds) deriveLotterySp(result, spOdds);
    this.show(spOdds, answer);
  }

  show(spOdds: SpRaceOddsEntity | null, answer: ForecastAnswer): void {
    this.spOdds = spOdds;
    this.forecast = answer.forecast;
    this.loadState = answer.loadState;
  }

  async loadAiForecast(): Promise<ForecastAnswer> {
    let forecast = this.forecast;
    let loadState = this.loadState;
    await requestAiForecast(this.state.race.id, {
      onSuccess: (f) => {
        if (!forecastHasContent(f)) {
          loadState = EmptyType.empty;
          return;
        }
        loadState = null;
        forecast = f;
      },
      onError: () => {
        loadState = EmptyType.error;
      },
    });
    return { forecast, loadState: forecast ? loadState : EmptyType.empty };
  }

  /** What the placeholder shows, or null for the content. */
  get placeholderState(): EmptyType | null {
    if (this.loadState !== null) return this.loadState;
    return this.forecast ? null : EmptyType.loading;
  }
}
