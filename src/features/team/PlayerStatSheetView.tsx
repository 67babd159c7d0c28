/*
 * Shows a player's figures for one race in a bottom sheet and offers the way to his page. Opening
 * the sheet pushes a popup whose view creates the state object; that object requests the figures
 * and stores them together with the minutes played. The body observes the state and draws nothing
 * until the figures are there. The team id travels with the sheet's arguments, since the link to
 * the player page needs it.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '#/app/controller';
import { pickTeamName } from '#/app/format';
import { nav } from '#/app/navigation';
import type { PlayerStatEntity } from '#/models/race_detail';
import { buildAssetImage, buildAvatar, buildText } from '#/ui/display';
import { palette } from '#/ui/theme';
import { type PlayerStatSheet, PlayerStatSheetState } from './PlayerStatSheetState';
import { hexDigitsColor, playerStatPrice, playerStatRows } from './player_stat';
import styles from './statSheet.module.css';
import { openPlayerRoute } from './team_openers';

/** The name row: the player's page for the sheet's team; the sheet stays below it. */
export function openPlayerPageFromSheet(stats: PlayerStatEntity, teamId: number): void {
  // Without a name object the id falls back to 0, so the route is still opened, with 0 as the
  // player.
  openPlayerRoute(stats.playerNameVO?.id ?? 0, teamId);
}

/**
 * Only the name with its arrow is a button; the picture, country and position do not react to a
 * tap. The team id is handed in from the sheet's arguments, not read from the figures.
 */
function PlayerRow({ stats, teamId }: { stats: PlayerStatEntity; teamId: number }) {
  return (
    <div className={styles.playerRow}>
      <div className={styles.picture}>
        {buildAvatar(stats.playerLogo, 56)}
        <span className={styles.numberBadge}>{buildText(String(stats.squadNumber), 'tableFigure')}</span>
      </div>
      <div className={styles.playerText}>
        <button
          type="button"
          className={styles.nameRow}
          onClick={() => openPlayerPageFromSheet(stats, teamId)}
        >
          {buildText(pickTeamName(stats.playerNameVO), 'statHeading')}
          <span className={styles.nameGap} />
          {buildAssetImage('ic_back_right', { width: 10, height: 10, color: palette.playerName })}
        </button>
        {buildText(stats.country, 'label')}
        {buildText(`${stats.positionTypeName} ${stats.preferredFoot}`, 'label')}
      </div>
    </div>
  );
}

/**
 * Takes text that is already formatted, so a plain count and a price can share the same layout;
 * only the value takes the colour, not the label.
 */
function Figure({ value, colour, label }: { value: string; colour: number; label: string }) {
  return (
    <div className={styles.figure}>
      {buildText(value, 'statFigure', { color: colour })}
      <span className={styles.figureLabel}>{buildText(label, 'statLabel')}</span>
    </div>
  );
}

/**
 * Kept apart from the view that creates the state because this component is the observer: it reads
 * stats and minutesPlayed, so storing an answer redraws the body while the surrounding host stays
 * as it is.
 */
const SheetBody = observer(function SheetBody({ state }: { state: PlayerStatSheetState }) {
  const stats = state.stats;
  // Leaves the host without a panel, handle included, rather than showing a frame with blank
  // figures.
  if (!stats) return null;
  // May be missing although the player's other figures have arrived. The table and its heading are
  // then left out, while the name row, the line-up count and the price stay.
  const race = stats.racePlayerStatVO;
  return (
    <div className={styles.panel} data-player-stat-sheet="">
      <div className={styles.handle} />
      <div className={styles.scroll}>
        <PlayerRow stats={stats} teamId={state.sheet.teamId} />
        <h2 className={styles.heading}>{buildText('首发数据', 'statHeading')}</h2>
        <div className={styles.figures}>
          <Figure
            value={String(stats.startingLineupAmount)}
            colour={hexDigitsColor(333333)}
            label="首发场次"
          />
          <Figure value={playerStatPrice(stats)} colour={palette.winRed} label="身价(英镑)" />
        </div>
        {race ? (
          <>
            <div className={styles.tableHeading}>
              {buildText('全场表现', 'sheetText')}
              <span className={styles.tableNote}>
                {buildText('(以下均为本场的球员个人数据统计)', 'hint')}
              </span>
            </div>
            <dl className={styles.table}>
              {playerStatRows(race, state.minutesPlayed).map((row, i) =>
                row === 'band' ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
                  <div key={i} className={styles.band} />
                ) : (
                  <div key={row.label} className={i === 0 ? `${styles.row} ${styles.firstRow}` : styles.row}>
                    <dt>{buildText(row.label, 'row')}</dt>
                    <dd>{buildText(row.value, 'row')}</dd>
                  </div>
                ),
              )}
            </dl>
          </>
        ) : null}
      </div>
    </div>
  );
});

/** The sheet's content: empty until its one request has succeeded. */
export function PlayerStatSheetView({ sheet }: { sheet: PlayerStatSheet }) {
  // The state lives as long as this view: its onReady sends the request, and its onClose clears
  // the shown flag, so that an answer arriving after closing is dropped by applyStats instead of
  // being stored.
  const state = usePageController(() => new PlayerStatSheetState(sheet));
  return (
    <div className={styles.host}>
      <SheetBody state={state} />
    </div>
  );
}

/**
 * Opens one player's statistics of one race as a bottom sheet. It is a layer of the page
 * stack, so a player page opened from it stacks above it. Completes when the sheet closes.
 */
export function showPlayerStatSheet(sheet: PlayerStatSheet): Promise<void> {
  // Whatever value the popup closes with is replaced by undefined, so callers can wait for the
  // closing but learn no result from it. A rejection would still reach them.
  return nav.showPopup<void>(() => <PlayerStatSheetView sheet={sheet} />).then(() => undefined);
}
