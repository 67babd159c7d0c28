import { Controller, PageScope } from '#/app/controller';
import { TabController } from '#/ui/bars';

export const EXPERTS_PAGE_TITLES = ['大神推荐', '笔记专区'] as const;

/** The experts tab's frame: its two pages and the race filters of each. */
export class ExpertsPageController extends Controller {
  readonly titles = EXPERTS_PAGE_TITLES;
  /** Made with the controller: the first render draws the bar with it. */
  readonly tabs = new TabController(EXPERTS_PAGE_TITLES.length);
  /** The recommendation lists' race filter. */
  raceIds: number[] = [];
  /** The notes area's race filter. */
  noteRaceIds: number[] = [];

  /** @param scope the tab's page scope, where its sections' controllers are found */
  constructor(readonly scope: Pick<PageScope, 'tryGet'> = new PageScope()) {
    super();
  }

  override onClose(): void {
    this.tabs.dispose();
  }
}
