import { observer } from 'mobx-react-lite';
import { usePageController } from '#/app/controller';
import { insets } from '#/ui/display';
import { PagedListBody } from '#/ui/list';
import { LiveMatchRow } from '../row/LiveMatchRow';
import type { MatchPageState } from '../tab/MatchPageState';
import { DayMatchListController } from './DayMatchListController';

export interface DayMatchListPageProps {
  matchPage: MatchPageState;
  /** The date tab's index: the controller's tag in the page scope. */
  index: number;
  startDate: string;
  endDate: string;
}

const PADDING = insets.only({ top: 8 });
/**
 * Rows mount about one row (with its folded-out data panel) before they come into view, one
 * row or one row's AI figures per frame. Rows not measured yet count as an average row with its
 * gap (146 points without AI figures, 357 to 635 with them), so that a fling mounts about the
 * rows that fit rather than several times as many.
 */
export const DAY_LIST_ROWS = { buffer: 480, sizeHint: 338, byTurns: true } as const;

/** One date tab's races: held under the tab index, loading page 1 when first built. */
export const DayMatchListPage = observer(function DayMatchListPage(p: DayMatchListPageProps) {
  const tag = String(p.index);
  const controller = usePageController(
    () => new DayMatchListController(p.matchPage, p.startDate, p.endDate),
    tag,
  );
  // Every row draws the list's display settings: new ones redraw the rows.
  const settings = controller.displaySettings;
  return (
    <PagedListBody<DayMatchListRow>
      controllerClass={DayMatchListController}
      controllerTag={tag}
      buildItem={(i, race) => <LiveMatchRow index={i} race={race} settings={settings} />}
      itemKey={(race) => race.raceVO.id}
      listPadding={PADDING}
      rowBuffer={DAY_LIST_ROWS.buffer}
      rowSizeHint={DAY_LIST_ROWS.sizeHint}
      rowsByTurns={DAY_LIST_ROWS.byTurns}
      loadOnStart
    />
  );
});

type DayMatchListRow = DayMatchListController['items'][number];
