import { BaseController, makeFieldsObservable, PageScope } from '#/app/controller';
import { LoginEvent, onEvent, SessionChangedEvent, type Subscription, UserSwitchedEvent } from '#/app/events';
import { type CompetitionFilterResult, routes } from '#/app/navigation';
import { DayMatchListController } from '../day_list/DayMatchListController';
import { MatchPageState } from './MatchPageState';

/** The controller of the matches tab. */
export class MatchPageController extends BaseController {
  private subscriptions: Subscription[] = [];

  /** @param scope the page's scope, where the day lists' views put their controllers */
  constructor(
    readonly state: MatchPageState = new MatchPageState(),
    private readonly scope: Pick<PageScope, 'tryGet'> = new PageScope(),
  ) {
    super();
    makeFieldsObservable<MatchPageController, 'subscriptions' | 'scope'>(this, {
      subscriptions: false,
      state: false,
      scope: false,
    });
  }

  override onInit(): void {
    this.subscriptions = [
      onEvent(LoginEvent, () => this.refreshDateTabs()),
      onEvent(UserSwitchedEvent, () => this.refreshDateTabs()),
      onEvent(SessionChangedEvent, () => this.reloadNoteStates()),
    ];
  }

  override onClose(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
  }

  toggleModelFigures(): void {
    this.state.showModelFigures = !this.state.showModelFigures;
  }

  /** Today again after a login or a user switch; no list is reloaded here. */
  refreshDateTabs(): void {
    const { coordinator } = this.state;
    const tabs = coordinator.tabs;
    if (!tabs) return;
    tabs.refresh();
    tabs.select(tabs.state.selectedIndex);
    coordinator.pager?.jumpTo(tabs.state.selectedIndex);
  }

  /**
   * The note badges belong to the signed-in user: after any change of user every built day
   * list drops them, and asks for the new user's while someone is signed in.
   */
  reloadNoteStates(): void {
    const count = this.state.coordinator.tabs?.state.dates.size ?? 0;
    for (let i = 0; i < count; i++)
      void this.scope.tryGet(DayMatchListController, String(i))?.reloadNoteStates();
  }

  /** The day list of the selected date tab, when it has been built. */
  selectedDayList(): DayMatchListController | undefined {
    return this.scope.tryGet(DayMatchListController, String(this.state.coordinator.selectedIndex));
  }

  /** The "ic_filter" action: the competition filter for the selected day. */
  async openCompetitionFilter(): Promise<void> {
    const { coordinator } = this.state;
    if (!coordinator.tabs) return;
    const day = this.selectedDayList();
    const result = await routes.competitionFilter.open({
      preselectedIds: [...(day?.state.matchIds ?? [])],
      path: '/race/raceFilterQuery.json',
      showLoading: true,
      lotteryOnly: this.state.lotteryOnly,
      maxStart: coordinator.dayEndDate(),
      minStart: coordinator.dayStartDate(),
    });
    if (!result) return;
    this.applyFilterResult(result);
  }

  applyFilterResult(result: CompetitionFilterResult): void {
    this.state.chosenMatchIds = [...result.ids];
    this.state.lotteryOnly = result.lottery;
    this.state.dateChanged = false;
    this.selectedDayList()?.bridge.triggerRefresh();
  }
}
