/*
 * Lets the user narrow notes by time and by competition, and closes the route with the combined
 * choice. The two tabs report differently: the time tab stores its values in
 * `NoteGameFilterController` when confirmed, while the competition ids arrive only with the bar's
 * `onDone`, which then joins both. The competition parts are loaded first, because the controller
 * needs their class in its constructor.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { BaseController, makeFieldsObservable, usePageController } from '#/app/controller';
import { type NoteGameFilterArgs, routes, useRouteArgs } from '#/app/navigation';
import { type CompetitionFilterParts, loadCompetitionFilterParts } from '#/features/matches';
import { AppTabBar, TabController, TabPagesView } from '#/ui/bars';
import { DateRangeFilter } from '#/ui/date_range/DateRangeFilter';
import { END_PLACEHOLDER, START_PLACEHOLDER } from '#/ui/date_range/DateRangeFilterController';
import { addDays, startOfDay } from '#/ui/date_range/dates';
import { BasePage } from '#/ui/page';
import { palette, textSizes } from '#/ui/theme';
import styles from './notesTab.module.css';

export const NOTE_FILTER_PATH = '/score/note/query/noteFilterQuery.json';
/**
 * The order is fixed: index 1 must stay the competitions tab, both for the chips row and for the
 * list of pages below.
 */
const TAB_NAMES = ['时间', '赛事'] as const;
/**
 * Months count from 0, so this is 1 January 2024.
 */
const FIRST_DATE = new Date(2024, 0, 1);

/** The result of "完成": the times only when both ends are real dates. */
export function noteFilterResult(
  ids: readonly number[],
  lottery: boolean,
  preset: number,
  startText: string,
  endText: string,
): Record<string, unknown> {
  // `colorFlag` and `allTime` are part of each result; the other keys appear only when there is
  // something to send.
  const out: Record<string, unknown> = { colorFlag: lottery };
  // Copied, so the receiver does not share the caller's array; with no ids the key is absent
  // rather than an empty list.
  if (ids.length > 0) out.matchIds = [...ids];
  // Both texts must be set before either is considered. After that each end is judged by itself: a
  // start of "2024-03-01" with the end still on its placeholder gives `startTime` and no
  // `endTime`.
  if (startText !== '' && endText !== '') {
    if (startText !== START_PLACEHOLDER) out.startTime = startText;
    if (endText !== END_PLACEHOLDER) out.endTime = endText;
  }
  out.allTime = preset;
  return out;
}

export class NoteGameFilterController extends BaseController {
  ids: readonly number[] = [];
  readonly competitionFilter: InstanceType<CompetitionFilterParts['CompetitionFilterController']>;
  readonly tabs = new TabController(TAB_NAMES.length);
  preset = 0;
  startText = '';
  endText = '';
  private removeTabListener: (() => void) | null = null;

  constructor(
    args: NoteGameFilterArgs | undefined,
    parts: Pick<CompetitionFilterParts, 'CompetitionFilterController'>,
  ) {
    super();
    this.competitionFilter = new parts.CompetitionFilterController(NOTE_FILTER_PATH, false, false);
    // Restores the earlier choice when the page is reopened; without arguments the field defaults
    // stand.
    if (args) {
      this.ids = args.ids;
      this.startText = args.startTime;
      this.endText = args.endTime;
      this.preset = args.time;
    }
    // The fields named here are left untracked; `preset`, `startText` and `endText` are not among
    // them, and `TimeTab` reads those three. The private `removeTabListener` has to be named as a
    // type argument because `keyof` leaves private members out.
    makeFieldsObservable<NoteGameFilterController, 'removeTabListener'>(this, {
      ids: false,
      competitionFilter: false,
      tabs: false,
      removeTabListener: false,
    });
  }

  override onInit(): void {
    // "全选" and "反选" belong to the competitions tab.
    this.removeTabListener = this.tabs.addListener(() => {
      this.competitionFilter.setShowChipsRow(this.tabs.index === 1);
    });
  }

  /**
   * The listener reports only later tab changes, so the starting tab has to be applied once here.
   */
  override onReady(): void {
    this.competitionFilter.setShowChipsRow(this.tabs.index === 1);
  }

  /**
   * The listener is dropped with the page; the optional call covers a close before `onInit` has
   * set it.
   */
  override onClose(): void {
    this.removeTabListener?.();
  }

  /**
   * Only stores the choice and leaves the page open; `confirmFilter` reads it later.
   */
  keepTimeChoice(preset: number, start: string, end: string): void {
    this.preset = preset;
    this.startText = start;
    this.endText = end;
  }

  confirmFilter(ids: readonly number[], lottery: boolean): void {
    routes.noteGameFilter.close(noteFilterResult(ids, lottery, this.preset, this.startText, this.endText));
  }
}

/**
 * The last selectable day is tomorrow, worked out from the clock at each render.
 */
const TimeTab = observer(function TimeTab({ c }: { c: NoteGameFilterController }): ReactElement {
  return (
    <DateRangeFilter
      presetIndex={c.preset}
      startText={c.startText}
      endText={c.endText}
      firstDate={FIRST_DATE}
      lastDate={addDays(startOfDay(new Date()), 1)}
      onConfirm={(preset, start, end) => c.keepTimeChoice(preset, start, end)}
    />
  );
});

/** The page, once the competition filter's parts have loaded (the route awaits them). */
export async function loadNoteGameFilterPage(): Promise<() => ReactElement> {
  // Each call returns a new component type, which React would mount from scratch, so one result
  // has to be kept while the page is shown.
  const parts = await loadCompetitionFilterParts();
  return () => <NoteGameFilterPage parts={parts} />;
}

export function NoteGameFilterPage({ parts }: { parts: CompetitionFilterParts }): ReactElement {
  const { CompetitionFilterBar, CompetitionFilterList } = parts;
  const args = useRouteArgs(routes.noteGameFilter);
  // The arguments only seed the new controller; from then on the choice lives there.
  const c = usePageController(() => new NoteGameFilterController(args, parts));
  return (
    <BasePage pageTitle="筛选" backgroundColor={palette.white} showSeparator>
      <div className={styles.filterPage}>
        <AppTabBar
          labels={TAB_NAMES}
          controller={c.tabs}
          selectedSize={textSizes.heading}
          unselectedSize={textSizes.heading}
          selectedColor={palette.gradientFrom}
          unselectedColor={palette.textFaint}
          indicator={{ kind: 'underline', width: 15, height: 2, color: palette.accentBlue }}
          height={44}
        />
        <div className={styles.filterBody}>
          <TabPagesView
            controller={c.tabs}
            pages={[
              <TimeTab key="time" c={c} />,
              <CompetitionFilterList
                key="competitions"
                handle={c.competitionFilter}
                preselectedIds={c.ids}
              />,
            ]}
          />
        </div>
        <CompetitionFilterBar
          handle={c.competitionFilter}
          showChipsRow={false}
          allowEmpty
          onDone={(ids, lottery) => c.confirmFilter(ids, lottery)}
        />
      </div>
    </BasePage>
  );
}
