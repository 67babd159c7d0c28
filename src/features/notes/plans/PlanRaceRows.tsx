/** The editor's two rows: a betting day's header that folds it, and a race with its odds buttons. */
import { observer } from 'mobx-react-lite';
import { memo, type ReactElement } from 'react';
import { formatDateText, TIME_TOKENS } from '#/app/format';
import { doubleText } from '#/models/json';
import {
  concedeText,
  type LotteryDayEntity,
  type LotteryRaceEntity,
  type LotterySpEntity,
} from '#/models/lottery';
import { buildAssetImage, liftTap } from '#/ui/display';
import styles from './plans.module.css';

export const PlanDayHeader = observer(function PlanDayHeader({
  day,
  onToggle,
}: {
  day: LotteryDayEntity;
  onToggle: () => void;
}): ReactElement {
  const arrow = day.expanded ? 'common/arrow_up_close' : 'common/arrow_down_expand';
  return (
    <div className={styles.dayHeader} data-plan-day={day.gmtBettingStr}>
      <span className={styles.dayText}>
        {`${day.gmtBettingStr}  共${day.colorBettingRaceInfoList.length}场`}
      </span>
      <button
        type="button"
        className={styles.plainButton}
        aria-label={day.expanded ? '收起' : '展开'}
        aria-expanded={day.expanded}
        onClick={onToggle}
      >
        {buildAssetImage(arrow, { width: 14, height: 14 })}
      </button>
    </div>
  );
});

/** The concede fill: grey for 0, green below, orange above. */
export function concedeClass(concede: number): string | undefined {
  return concede === 0 ? styles.concedeZero : concede < 0 ? styles.concedeMinus : styles.concedePlus;
}

/** The concede cell. */
export function ConcedeCell({ concede, single }: { concede: number; single?: boolean }): ReactElement {
  return (
    <div className={`${styles.concede} ${concedeClass(concede)}`}>
      <span className={styles.concedeText}>{concedeText(concede)}</span>
      {single ? (
        <span className={styles.singleMark} data-single-mark>
          {buildAssetImage('ic_triangle', { width: 20, height: 20 })}
          <span className={styles.singleText}>单</span>
        </span>
      ) : null}
    </div>
  );
}

const OUTCOMES: readonly { code: string; label: string; sp: keyof LotterySpEntity }[] = [
  { code: 'WIN', label: '胜', sp: 'spWin' },
  { code: 'DRAW', label: '平', sp: 'spDraw' },
  { code: 'LOST', label: '负', sp: 'spLost' },
];

/** The picking side of a race row: the editor's actions. */
export interface PlanRacePicking {
  togglePick(race: LotteryRaceEntity, play: 'spf' | 'rqspf', code: string, odds: number): void;
}

/**
 * One play's line; it reads only its own picks, so a tap redraws this line alone. Its buttons
 * answer the finger's lift: each tap recomputes the sheet's figures.
 */
const OddsLine = observer(function OddsLine({
  race,
  play,
  picking,
}: {
  race: LotteryRaceEntity;
  play: 'spf' | 'rqspf';
  picking: PlanRacePicking;
}): ReactElement {
  const sp = play === 'spf' ? race.spfSpVO : race.rqspfSpVO;
  const single = play === 'spf' ? race.raceVO.supportSpfDg : race.raceVO.supportRqspfDg;
  const picks = race.picks[play];
  return (
    <div className={styles.oddsLine} data-play={play}>
      <ConcedeCell concede={sp?.concede ?? 0} single={single === true} />
      {sp ? (
        OUTCOMES.map((o) => {
          const selected = picks.some((p) => p.code === o.code);
          const value = sp[o.sp] as number;
          return (
            <button
              key={o.code}
              type="button"
              className={selected ? styles.oddsButtonSelected : styles.oddsButton}
              aria-pressed={selected}
              data-code={o.code}
              {...liftTap(() => picking.togglePick(race, play, o.code, value))}
            >
              <span className={styles.oddsLabel}>{o.label}</span>
              <span>{doubleText(value)}</span>
            </button>
          );
        })
      ) : (
        <div className={styles.notOpen}>未开</div>
      )}
    </div>
  );
});

/** The red dot of "更多玩法": it reads the more plays' picks, so they redraw only the dot. */
const MorePlaysDot = observer(function MorePlaysDot({ race }: { race: LotteryRaceEntity }) {
  const more = race.picks.bf.length + race.picks.jqs.length + race.picks.bqc.length > 0;
  return more ? <span className={styles.redDot} data-more-dot /> : null;
});

export const PlanRaceRow = memo(function PlanRaceRow({
  race,
  picking,
  onMorePlays,
}: {
  race: LotteryRaceEntity;
  picking: PlanRacePicking;
  onMorePlays: (race: LotteryRaceEntity) => void;
}): ReactElement {
  const r = race.raceVO;
  const rank = (n: number) => `[${Math.max(0, n)}]`;
  return (
    <div className={styles.raceRow} data-plan-race={r.id}>
      <div className={styles.raceTop}>
        {r.colorRaceNumberStr ? <span className={styles.numberBadge}>{r.colorRaceNumberStr}</span> : null}
        <div className={styles.teams}>
          <span className={styles.rank}>{rank(r.homeTeamRank)}</span>
          <span className={styles.teamNames}>{`${r.homeTeamName}  VS  ${r.guestTeamName}`}</span>
          <span className={styles.rank}>{rank(r.guestTeamRank)}</span>
        </div>
      </div>
      <div className={styles.raceMain}>
        <div className={styles.raceInfo}>
          <span className={styles.twoLines}>{r.matchName}</span>
          <span>{formatDateText(r.gmtStart, TIME_TOKENS)}</span>
          <span>截止</span>
        </div>
        <div className={styles.oddsLines}>
          <OddsLine race={race} play="spf" picking={picking} />
          <OddsLine race={race} play="rqspf" picking={picking} />
        </div>
        <button type="button" className={styles.moreButton} onClick={() => onMorePlays(race)}>
          {'更多\n玩法'}
          <MorePlaysDot race={race} />
        </button>
      </div>
    </div>
  );
});
