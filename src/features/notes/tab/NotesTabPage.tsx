/*
 * Lays out the notes tab: a scaffold with title tabs above two views, both driven by the
 * `viewTabs` of one NotesTabController. The page component obtains that controller and hands it
 * down to observer components, which follow its observable state. The race view chooses between
 * day pages and the filtered list from the controller's filter, while the filter and add buttons
 * call back into the controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { DateTabBar, DayPager } from '#/features/matches';
import { AppTabBar, TabPagesView } from '#/ui/bars';
import { buildAssetImage, buildIconButton } from '#/ui/display';
import { buildScaffold } from '#/ui/page';
import { buildNotesFilterAction } from '#/ui/scaffold/notes_filter';
import { palette, textSizes } from '#/ui/theme';
import { BetPlansView } from '../plans';
import { DayNoteListPage } from './DayNoteListPage';
import { FilteredNoteListPage } from './FilteredNoteListPage';
import { NotesTabController } from './NotesTabController';
import { noteFilterHasNoTimeRange } from './notes_filter';
import styles from './notesTab.module.css';

/**
 * DayNoteListController.tagFor builds its tags on the same text, for example "race_note_list_0".
 */
export const RACE_NOTE_TABS_TAG = 'race_note_list';

/** View 0: day tabs over one day's notes each, or the filtered list while a time range is set. */
const RaceNotesView = observer(function RaceNotesView({ c }: { c: NotesTabController }) {
  // Reading the observable filter inside an observer makes this choice run again when the filter
  // changes. One set end is enough to show the filtered list.
  if (!noteFilterHasNoTimeRange(c.filter)) return <FilteredNoteListPage />;
  // The bar and the pager must share this coordinator. It also turns a page index into that day's
  // start and end, and the controller reaches the bar through it to set the counts.
  const days = c.noteDays;
  return (
    <div className={styles.column}>
      <DateTabBar tag={RACE_NOTE_TABS_TAG} coordinator={days} daysAfter={7} />
      <DayPager
        coordinator={days}
        swipe={false}
        buildPage={(i) => <DayNoteListPage index={i} start={days.dayStartDate(i)} end={days.dayEndDate(i)} />}
      />
    </div>
  );
});

/**
 * Selected and unselected labels look the same, so the pill alone marks the current view. The
 * label order must match the page order in Views.
 */
const TitleTabs = observer(function TitleTabs({ c }: { c: NotesTabController }) {
  return (
    <AppTabBar
      labels={['赛事', '方案']}
      controller={c.viewTabs}
      selectedSize={textSizes.base}
      unselectedSize={textSizes.base}
      selectedWeight={500}
      unselectedWeight={500}
      selectedFamily="Pingfangsc-medium"
      unselectedFamily="Pingfangsc-medium"
      selectedColor={palette.white}
      unselectedColor={palette.white}
      indicator={{ kind: 'pill', color: palette.notesTitlePill, radius: 16 }}
      indicatorSize="tab"
      width={220}
      height={32}
    />
  );
});

/**
 * The order of the pages carries meaning: the controller treats index 0 as race notes, both for
 * raceTabSelected and for what the add action opens. Its TabController is built for two views, so
 * another page needs a change there too.
 */
const Views = observer(function Views({ c }: { c: NotesTabController }) {
  return (
    <div className={styles.views}>
      <TabPagesView
        controller={c.viewTabs}
        swipe={false}
        lazy
        pages={[<RaceNotesView key="race" c={c} />, <BetPlansView key="plans" coordinator={c.planDays} />]}
      />
    </div>
  );
});

/** The "笔记" tab: race notes and bet plans, with the filter and add actions. */
export function NotesTabPage(): ReactElement {
  const c = usePageController(() => new NotesTabController());
  // This component is not an observer, so raceTabSelected is passed as a function; a plain read
  // here would not follow later tab changes.
  return (
    <>
      {buildScaffold({
        titleView: <TitleTabs c={c} />,
        leading: buildNotesFilterAction(
          () => c.raceTabSelected,
          () => void c.openGameFilter(),
        ),
        actions: (
          <div className={styles.actions}>
            {buildIconButton(
              buildAssetImage('ic_add_round', { width: 20, height: 20, gapless: true }),
              () => void c.openAddPage(),
              { label: '添加' },
            )}
          </div>
        ),
        appBarBackground: buildAssetImage('note_bg', { width: '100%', height: '100%', fit: 'cover' }),
        backgroundColor: palette.pageBackground,
        children: <Views c={c} />,
      })}
    </>
  );
}
