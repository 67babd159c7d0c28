import { Controller } from '#/app/controller';
import { sendRequest } from '#/app/http';
import { loadSpRaceOdds } from '#/features/matches';
import { AiForecastEntity } from '#/models/ai';
import { EmptyType } from '#/models/enums';
import type { SpRaceOddsEntity } from '#/models/lottery';
import type { RaceEntity } from '#/models/race';
import { forecastHasContent } from './forecast';
import { deriveLotterySp } from './sp_values';

export class AiForecastState {
  constructor(
    readonly race: RaceEntity,
    /** The factor section shows the race header; the match page never does. */
    readonly showRaceHeader: boolean,
  ) {}
}

/**
 * The "AI分析" tab: the forecast and the race's SP odds side by side, then the picked options'
 * SP values written into the forecast's result, then one rebuild.
 */
export class AiForecastController extends Controller {
  spOdds: SpRaceOddsEntity | null = null;
  /** The last forecast that had content. */
  forecast: AiForecastEntity | null = null;
  /** Null while content is shown. */
  loadState: EmptyType | null = null;

  constructor(readonly state: AiForecastState) {
    super();
  }

  override onInit(): void {
    void this.loadAiForecastTab();
  }

  async loadAiForecastTab(): Promise<void> {
    await Promise.all([this.loadSpOdds(), this.loadAiForecast()]);
    const result = this.forecast?.aiResult;
    if (result && this.spOdds) deriveLotterySp(result, this.spOdds);
    this.update();
  }

  async loadSpOdds(): Promise<void> {
    this.spOdds = await loadSpRaceOdds(this.state.race.id);
  }

  loadAiForecast(): Promise<unknown> {
    return sendRequest('/score/ai/aiForecastQuery.json', {
      data: (p) => p.put('raceId', this.state.race.id),
      responseEntity: AiForecastEntity,
      onSuccess: (f) => {
        if (!forecastHasContent(f)) {
          this.loadState = EmptyType.empty;
          return;
        }
        this.loadState = null;
        this.forecast = f;
      },
      onError: () => {
        this.loadState = EmptyType.error;
      },
      onComplete: () => {
        if (!this.forecast) this.loadState = EmptyType.empty;
      },
    });
  }

  /** What the placeholder shows, or null for the content. */
  get placeholderState(): EmptyType | null {
    if (this.loadState !== null) return this.loadState;
    return this.forecast ? null : EmptyType.loading;
  }
}
