/*
 * Draws the picker page: a date bar and a pager that share one coordinator, a race list for each
 * day and a confirm button at the bottom. The page creates the picker controller from the route's
 * arguments and its own scope, and each day creates its list controller under its index, which is
 * how the picker finds it again. A tap on a row goes to that list's toggle; the rows and the
 * button observe what changes, so the page itself need not redraw.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, usePageScope } from '#/app/controller';
import { routes, useRouteArgs } from '#/app/navigation';
import { RaceTeamsHeader } from '#/features/competition';
import { DateTabBar, DayPager } from '#/features/matches';
import type { NoteRaceEntity } from '#/models/race';
import { buildAssetImage, buildIconButton, buildText, insets, parseHexColor } from '#/ui/display';
import { PagedListBody } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import styles from './picker.module.css';
import { RacePickerListController, SelectGameController } from './SelectGameController';

const PADDING = insets.only({ bottom: 12 });

/**
 * Observes its race, so a tap redraws just the rows whose tick changed. This relies on the list
 * making `select` observable when the races arrive.
 */
const RaceRow = observer(function RaceRow({
  race,
  onTap,
}: {
  race: NoteRaceEntity;
  onTap: () => void;
}): ReactElement {
  // Without a colour text nothing is parsed and the name is black.
  const matchColor = race.matchColor ? parseHexColor(race.matchColor) : palette.black;
  return (
    <button
      type="button"
      className={styles.row}
      data-race-id={race.id}
      aria-pressed={race.select}
      onClick={onTap}
    >
      <span className={styles.rowTop}>
        {buildText(race.matchName, 'competitionName', { color: matchColor })}
        <span className={styles.pad}>{buildText(race.groupNameStr, 'darkLabel')}</span>
        {race.colorFlag ? <span className={styles.pad}>{buildText(race.colorSort, 'darkLabel')}</span> : null}
        <span className={styles.check}>
          {buildAssetImage(race.select ? 'common/checkbox_choose' : 'common/checkbox_unchoose', {
            width: 18,
            height: 18,
            gapless: true,
          })}
        </span>
      </span>
      <RaceTeamsHeader race={race} />
    </button>
  );
});

function DayRaceList({ picker, index }: { picker: SelectGameController; index: number }): ReactElement {
  const days = picker.pickerDays;
  // Has to be the tag the picker builds in its own lookup; with another one, confirming would find
  // no picks for this day.
  const tag = RacePickerListController.tagFor(index);
  // Created here because it needs the picker and the bounds of the day. The list body below is
  // given only the class and the tag to find it by.
  const list = usePageController(
    () => new RacePickerListController(picker, days.dayStartDate(index), days.dayEndDate(index)),
    tag,
  );
  return (
    <PagedListBody<NoteRaceEntity>
      controllerClass={RacePickerListController}
      controllerTag={tag}
      buildItem={(_, race) => <RaceRow race={race} onTap={() => list.toggleRace(race)} />}
      itemKey={(race) => race.id}
      listPadding={PADDING}
      loadOnStart
    />
  );
}

const ConfirmButton = observer(function ConfirmButton({ c }: { c: SelectGameController }) {
  // Dimming changes the look only. The button stays clickable, so a tap with nothing picked still
  // reaches the controller, which answers with a toast. In single choice it is not dimmed, even
  // with no race picked.
  const dim = c.multiple && c.selectedCount < 1;
  return (
    <button
      type="button"
      className={dim ? `${styles.confirm} ${styles.confirmDim}` : styles.confirm}
      onClick={() => void c.confirmRaceSelection()}
    >
      {c.multiple ? `确定(${c.selectedCount})` : '确定'}
    </button>
  );
});

/** "/note/selectGame": the races of a day to pick; picked races get their notes, or go back to the caller. */
export function SelectGamePage(): ReactElement {
  const args = useRouteArgs(routes.selectGame);
  const scope = usePageScope();
  // The scope is passed in so that the picker can reach the day lists created further down; the
  // constructor's default is a new scope of its own.
  const c = usePageController(() => new SelectGameController(args, scope));
  return (
    <BasePage
      pageTitle="选择比赛"
      actions={
        <span className={styles.filter}>
          {buildIconButton(
            buildAssetImage('filter_icon', { width: 24, height: 24 }),
            () => void c.openCompetitionFilter(),
            { label: '赛事筛选' },
          )}
        </span>
      }
      backgroundColor={palette.white}
      bottom={
        <div className={styles.bottomBar}>
          <ConfirmButton c={c} />
        </div>
      }
    >
      <div className={styles.column}>
        <DateTabBar
          coordinator={c.pickerDays}
          daysAfter={c.args.daysAfter}
          onChanged={() => c.onDayShown(c.pickerDays.selectedIndex)}
        />
        <DayPager
          coordinator={c.pickerDays}
          swipe
          onPageChanged={(i) => c.onDayShown(i)}
          buildPage={(i) => <DayRaceList picker={c} index={i} />}
        />
      </div>
    </BasePage>
  );
}
