/** The editor's two rows: a betting day's header that folds it, and a race with its odds buttons. */
import type { CSSProperties, ReactElement } from 'react';
import { formatDateText } from '#/app/format';
import { doubleText } from '#/models/json';
import {
  concedeText,
  type LotteryDayEntity,
  type LotteryRaceEntity,
  type LotterySpEntity,
} from '#/models/lottery';
import { buildAssetImage, cssColor, fontStack } from '#/ui/display';
import { palette as c } from '#/ui/theme';
import { togglePlanOddsButton } from './plan_rules';
import styles from './plans.module.css';

export function PlanDayHeader({
  day,
  onToggle,
}: {
  day: LotteryDayEntity;
  onToggle: () => void;
}): ReactElement {
  const arrow = day.expanded ? 'common/arrow_up_close' : 'common/arrow_down_expand';
  return (
    <div
      className={styles.dayHeader}
      style={{ backgroundColor: cssColor(c.separatorLight) }}
      data-plan-day={day.gmtBettingStr}
    >
      <span style={{ fontSize: 12, color: cssColor(c.textSecondary), whiteSpace: 'pre' }}>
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
}

/** The concede cell: grey for 0, green below, orange above. */
export function ConcedeCell({ concede, single }: { concede: number; single?: boolean }): ReactElement {
  const bg = concede === 0 ? c.concedeZero : concede < 0 ? c.concedeMinus : c.concedePlus;
  return (
    <div className={styles.concede} style={{ backgroundColor: cssColor(bg) }}>
      <span style={{ fontFamily: fontStack('DIN'), fontSize: 12, color: cssColor(c.white) }}>
        {concedeText(concede)}
      </span>
      {single ? (
        <span className={styles.singleMark} data-single-mark>
          {buildAssetImage('ic_triangle', { width: 20, height: 20 })}
          <span className={styles.singleText} style={{ color: cssColor(c.white) }}>
            单
          </span>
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

function OddsLine({
  race,
  play,
  onChange,
}: {
  race: LotteryRaceEntity;
  play: 'spf' | 'rqspf';
  onChange: () => void;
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
          const style: CSSProperties = { backgroundColor: cssColor(selected ? c.pickSelected : c.chipFill) };
          return (
            <button
              key={o.code}
              type="button"
              className={styles.oddsButton}
              style={style}
              aria-pressed={selected}
              data-code={o.code}
              onClick={() => {
                race.picks[play] = togglePlanOddsButton(picks, o.code, value);
                onChange();
              }}
            >
              <span style={{ color: cssColor(selected ? c.white : c.oddsLabel) }}>{o.label}</span>
              <span style={{ color: cssColor(selected ? c.white : c.raceMeta) }}>{doubleText(value)}</span>
            </button>
          );
        })
      ) : (
        <div
          className={styles.notOpen}
          style={{ backgroundColor: cssColor(c.chipFill), color: cssColor(c.oddsLabel) }}
        >
          未开
        </div>
      )}
    </div>
  );
}

const KICK_OFF = ['HH', ':', 'nn'];

export function PlanRaceRow({
  race,
  onChange,
  onMorePlays,
}: {
  race: LotteryRaceEntity;
  onChange: () => void;
  onMorePlays: () => void;
}): ReactElement {
  const r = race.raceVO;
  const rank = (n: number) => `[${Math.max(0, n)}]`;
  const more = race.picks.bf.length + race.picks.jqs.length + race.picks.bqc.length > 0;
  return (
    <div className={styles.raceRow} data-plan-race={r.id} style={{ backgroundColor: cssColor(c.white) }}>
      <div className={styles.raceTop}>
        {r.colorRaceNumberStr ? (
          <span
            className={styles.numberBadge}
            style={{ color: cssColor(c.raceNumber), borderColor: cssColor(c.raceNumberFrame) }}
          >
            {r.colorRaceNumberStr}
          </span>
        ) : null}
        <div className={styles.teams}>
          <span style={{ fontSize: 10, color: cssColor(c.rankText) }}>{rank(r.homeTeamRank)}</span>
          <span style={{ fontSize: 14, fontWeight: 500, color: cssColor(c.planTeamText), whiteSpace: 'pre' }}>
            {`${r.homeTeamName}  VS  ${r.guestTeamName}`}
          </span>
          <span style={{ fontSize: 10, color: cssColor(c.rankText) }}>{rank(r.guestTeamRank)}</span>
        </div>
      </div>
      <div className={styles.raceMain}>
        <div className={styles.raceInfo} style={{ color: cssColor(c.raceMeta) }}>
          <span className={styles.twoLines}>{r.matchName}</span>
          <span>{formatDateText(r.gmtStart, KICK_OFF)}</span>
          <span>截止</span>
        </div>
        <div className={styles.oddsLines}>
          <OddsLine race={race} play="spf" onChange={onChange} />
          <OddsLine race={race} play="rqspf" onChange={onChange} />
        </div>
        <button
          type="button"
          className={styles.moreButton}
          style={{ backgroundColor: cssColor(c.chipFill), color: cssColor(c.textSecondary) }}
          onClick={onMorePlays}
        >
          {'更多\n玩法'}
          {more ? (
            <span
              className={styles.redDot}
              data-more-dot
              style={{ backgroundColor: cssColor(c.pickSelected) }}
            />
          ) : null}
        </button>
      </div>
    </div>
  );
}
