import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTryScopedController } from '#/app/controller';
import type { RaceOddsEntity } from '#/models/race_list';
import { MatchPageController } from '../tab/MatchPageController';
import { toggleDataPanel } from './data_panel';
import styles from './panel.module.css';
import { loadedPanelData, loadPanelData } from './panel_data_load';

const arrowDown = (
  <svg width={15} height={15} viewBox="0 0 24 24" aria-hidden data-asset="ic_arrow_down">
    <path
      d="M6 9l6 6 6-6"
      fill="none"
      className={styles.blueStroke}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/**
 * The fold-out AI data of a row. It keeps nothing of its own: folding and company choices
 * live in the race record's observable row fields, so they survive a rebuild of the list.
 */
export const MatchDataPanel = observer(function MatchDataPanel({
  race,
}: {
  index: number;
  race: RaceOddsEntity;
}) {
  const open = race.showAiInfo && race.aiPanelExpanded;
  // The matches tab's toggle of model figures (rows are drawn only on the matches tab's page).
  const matches = useTryScopedController(MatchPageController);
  const PanelData = loadedPanelData();
  const waiting = open && !PanelData;
  useEffect(() => {
    if (waiting) void loadPanelData();
  }, [waiting]);
  if (!race.showAiInfo) return null;
  const info = race.aiInfo;
  return (
    <div className={styles.panel} data-panel={open ? 'open' : 'folded'}>
      {info && open && PanelData ? <PanelData race={race} info={info} matches={matches} /> : null}
      <button
        type="button"
        className={styles.fold}
        onClick={(e) => {
          e.stopPropagation();
          void toggleDataPanel(race);
        }}
      >
        <span>{open ? '收起数据' : '展开数据'}</span>
        <span className={open ? `${styles.arrow} ${styles.arrowOpen}` : styles.arrow}>{arrowDown}</span>
      </button>
    </div>
  );
});
