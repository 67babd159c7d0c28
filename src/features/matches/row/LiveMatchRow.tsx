import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { formatDateText, pickMatchName, pickTeamName, TIME_TOKENS } from '#/app/format';
import { routes } from '#/app/navigation';
import type { RaceOddsEntity } from '#/models/race_list';
import { halfTimeScoreText, matchScoreOrStatusText } from '#/models/race_rules';
import { cssColor, DEFAULT_COLOR, fontStack, parseHexColor } from '#/ui/display';
import { raceScoreColor, raceStatusMark, raceStatusMarkColor } from '../cells/status_cells';
import { MatchDataPanel } from '../panel/MatchDataPanel';
import { type MatchDisplaySettings, readMatchDisplaySettings } from '../settings/display_settings';
import { NoteStateBadge } from './NoteStateBadge';
import { oddsColumnTextWith } from './odds_columns';
import styles from './row.module.css';

const RED_CARD = styles.redCard ?? '';
const YELLOW_CARD = styles.yellowCard ?? '';

/** The race page of a row. */
export function openRaceDetail(race: RaceOddsEntity): void {
  void routes.matchDetail.open({ id: race.raceVO.id });
}

function card(count: number, color: string, label: string): ReactNode {
  return count >= 1 ? (
    <span className={`${styles.card} ${color}`} title={`${label}${count}`}>
      {count}
    </span>
  ) : null;
}

function corner(count: number, iconFirst: boolean): ReactNode {
  if (count < 1) return null;
  const icon = <span className={styles.cornerIcon} data-asset="icon_corner_kick" aria-hidden />;
  return (
    <span className={styles.corner} title={`角球${count}`}>
      {iconFirst ? icon : null}
      {count}
      {iconFirst ? null : icon}
    </span>
  );
}

const rank = (r: number): ReactNode => (r >= 1 ? <span>[{r}]</span> : null);

/**
 * One race of a day list, as of its last load: competition, number and kick-off, status,
 * note state, teams around the score, cards, ranks and corners, the two odds columns and the
 * data panel. A tap anywhere opens the race. It redraws with its race's observable row fields
 * and with the list's display settings.
 */
export const LiveMatchRow = observer(function LiveMatchRow({
  index,
  race,
  settings: listSettings,
}: {
  index: number;
  race: RaceOddsEntity;
  /** The list's display settings; without them (a row on its own) the stored ones. */
  settings?: MatchDisplaySettings | null;
}) {
  const r = race.raceVO;
  const waiting = r.status === 'WAIT';
  // The mask and phases of the two odds columns.
  const settings = listSettings === undefined ? readMatchDisplaySettings() : listSettings;
  const odds1 = oddsColumnTextWith(race, 1, settings);
  const odds2 = oddsColumnTextWith(race, 2, settings);
  const home = pickTeamName(r.homeTeamName) + (r.neutral ? '(中)' : '');
  const guest = pickTeamName(r.guestTeamName);
  const scoreText = matchScoreOrStatusText(r);
  const open = () => openRaceDetail(race);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds the data panel's own buttons
    <div
      role="button"
      tabIndex={0}
      className={styles.row}
      data-race-id={r.id}
      aria-label={`${home} ${scoreText} ${guest}`}
      onClick={open}
      onKeyDown={(e) => {
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) open();
      }}
    >
      <div className={`${styles.line} ${styles.head}`}>
        <div className={`${styles.side} ${styles.start}`}>
          <span
            className={`${styles.oneLine} ${styles.competition}`}
            style={{ color: cssColor(parseHexColor(r.matchColor, DEFAULT_COLOR)) }}
            data-competition=""
          >
            {pickMatchName(r.matchName)}
          </span>
          <span className={`${styles.oneLine} ${styles.meta}`} data-kickoff="">
            {` ${r.colorRaceNumberStr} ${formatDateText(r.gmtStart, TIME_TOKENS)}`}
          </span>
        </div>
        <div
          className={styles.middle}
          style={{ color: cssColor(raceStatusMarkColor(r)) }}
          data-status-mark=""
        >
          {raceStatusMark(r)}
        </div>
        <div className={`${styles.side} ${styles.end}`}>
          <NoteStateBadge race={race} />
        </div>
      </div>
      <div className={styles.line}>
        <div className={`${styles.side} ${styles.end}`}>
          <span className={`${styles.oneLine} ${styles.team}`}>{home}</span>
        </div>
        <div
          className={`${styles.middle} ${styles.score}`}
          data-score=""
          style={{
            color: cssColor(raceScoreColor(r)),
            fontFamily: fontStack(waiting ? 'Din-BoldAlternate' : 'Din-Bold'),
          }}
        >
          {scoreText}
        </div>
        <div className={`${styles.side} ${styles.start}`}>
          <span className={`${styles.oneLine} ${styles.team}`}>{guest}</span>
        </div>
      </div>
      {waiting ? null : (
        <div className={styles.line} data-stats-line="">
          <div className={`${styles.side} ${styles.end} ${styles.stats}`}>
            {card(r.homeRedCard, RED_CARD, '红牌')}
            {card(r.homeYellowCard, YELLOW_CARD, '黄牌')}
            {rank(r.homeTeamRank)}
            {corner(r.homeCornerKick, true)}
          </div>
          <div className={styles.middle} data-half-time="">
            {halfTimeScoreText(r)}
          </div>
          <div className={`${styles.side} ${styles.start} ${styles.stats}`}>
            {corner(r.guestCornerKick, false)}
            {rank(r.guestTeamRank)}
            {card(r.guestRedCard, RED_CARD, '红牌')}
            {card(r.guestYellowCard, YELLOW_CARD, '黄牌')}
          </div>
        </div>
      )}
      {odds1 === '' && odds2 === '' ? null : (
        <div className={styles.line} data-odds-line="">
          <div className={`${styles.side} ${styles.end}`}>
            <span className={styles.odds}>{odds1}</span>
          </div>
          <div className={styles.middle} />
          <div className={`${styles.side} ${styles.start}`}>
            <span className={styles.odds}>{odds2}</span>
          </div>
        </div>
      )}
      <div className={styles.lastLine}>
        <MatchDataPanel index={index} race={race} />
      </div>
    </div>
  );
});
