/*
 * Draws the schedule tab: a bar for stepping between rounds above the striped race rows of the
 * selected round. The state lives in a SeasonScheduleController built here around the season
 * page's own controller. A tap on the bar changes the selection there and requests that round's
 * races, and the observers redraw when the answer is stored. While the load state is anything but
 * none, one placeholder takes the place of both bar and rows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { EmptyType } from '#/models/enums';
import { buildText } from '#/ui/display';
import { StatePlaceholder } from '#/ui/list';
import { palette } from '#/ui/theme';
import { ChevronBackIcon, ChevronForwardIcon, DropDownIcon } from '../icons';
import { ScheduleRaceRow } from '../raceHeaders';
import { SeasonPageController } from '../season/SeasonPageController';
import tab from '../tabView.module.css';
import { showGroupPickerSheet } from './GroupPickerSheet';
import { SeasonScheduleController } from './SeasonScheduleController';
import styles from './schedule.module.css';

const DARK = palette.textSecondary;

/** "上一轮", the group or sub-group name (opens the picker) and "下一轮". */
const RoundBar = observer(function RoundBar({ controller }: { controller: SeasonScheduleController }) {
  // While no groups are loaded, both flags are false and the label is empty, so the bar shows two
  // dimmed, disabled buttons and no picker button.
  const previous = controller.hasPreviousRound;
  const next = controller.hasNextRound;
  const label = controller.roundLabel;
  return (
    <div className={styles.roundBar}>
      <div className={styles.edge} />
      <button
        type="button"
        className={styles.step}
        style={{ opacity: previous ? 1.0 : 0.5 }}
        disabled={!previous}
        onClick={() => controller.previousRound()}
      >
        <ChevronBackIcon size={9} color={DARK} mirror />
        <div className={styles.iconGap} />
        {buildText('上一轮', 'secondaryLabel')}
      </button>
      <div className={styles.flex} />
      {label === '' ? null : (
        <button type="button" className={styles.label} onClick={() => void controller.pickGroup()}>
          {buildText(label, 'secondaryLabel')}
          <div className={styles.iconGap} />
          <DropDownIcon size={9} color={DARK} />
        </button>
      )}
      <div className={styles.flex} />
      <button
        type="button"
        className={styles.step}
        style={{ opacity: next ? 1.0 : 0.5 }}
        disabled={!next}
        onClick={() => controller.nextRound()}
      >
        {buildText('下一轮', 'secondaryLabel')}
        <div className={styles.iconGap} />
        <ChevronForwardIcon size={9} color={DARK} mirror />
      </button>
      <div className={styles.edge} />
    </div>
  );
});

/** The "赛程" tab. */
export const SeasonScheduleView = observer(function SeasonScheduleView(): ReactElement {
  const page = useScopedController(SeasonPageController);
  // The picker sheet is handed in as a dependency, so the controller awaits a selection without
  // importing any UI.
  const controller = usePageController(
    () => new SeasonScheduleController(page, { pickGroup: showGroupPickerSheet }),
  );
  if (controller.loadState !== EmptyType.none) {
    return (
      <div className={tab.tab}>
        <StatePlaceholder
          emptyText="暂无内容"
          errorText="网络链接失败，请检查网络设置"
          loadState={controller.loadState}
          size={194}
          spinnerWhileLoading={false}
        />
      </div>
    );
  }
  // Null until a first answer with races is stored. As the load state starts at none, the tab then
  // shows the bar over an empty list.
  const races = controller.schedule?.raceScheduleVOS ?? [];
  // A race whose id is falsy takes its position as the key. Rows 0, 2, 4 get the stripe colour and
  // the rows between them are white.
  return (
    <div className={tab.tab}>
      <RoundBar controller={controller} />
      <div className={styles.list}>
        {races.map((race, i) => (
          <ScheduleRaceRow
            key={race.id || i}
            race={race}
            background={i % 2 === 0 ? palette.rowStripe : palette.white}
          />
        ))}
      </div>
    </div>
  );
});
