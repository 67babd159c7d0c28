/** The panel over the stake sheet that lists the chosen races with their picks and removes them. */
import { observer } from 'mobx-react-lite';
import { memo, type ReactElement, startTransition, useEffect, useRef, useState } from 'react';
import { formatDateText } from '#/app/format';
import { lotteryOptionLabel } from '#/features/matches';
import { doubleText } from '#/models/json';
import { concedeText, type LotteryRaceEntity, spText } from '#/models/lottery';
import { PLAYS } from '#/models/lottery_plays';
import { RECORD_PLAYS } from '#/models/race_result';
import { buildAssetImage } from '#/ui/display';
import { MountTurn, MountTurns, MountTurnsProvider } from '#/ui/list';
import type { BetPlanController } from './BetPlanController';
import { concedeClass } from './PlanRaceRows';
import styles from './panel.module.css';
import rowStyles from './plans.module.css';

/** The chips' plays, in the record's order. */
const OTHER_PLAYS = RECORD_PLAYS.filter((p) => p !== 'spf' && p !== 'rqspf');

function RemoveMark(): ReactElement {
  return <span className={styles.removeMark}>{buildAssetImage('ic_remove', { width: 14, height: 14 })}</span>;
}

const OUTCOMES = [
  ['WIN', 'spWin'],
  ['DRAW', 'spDraw'],
  ['LOST', 'spLost'],
] as const;

function OutcomeRow({
  ctl,
  race,
  play,
}: {
  ctl: BetPlanController;
  race: LotteryRaceEntity;
  play: 'spf' | 'rqspf';
}): ReactElement {
  const sp = play === 'spf' ? race.spfSpVO : race.rqspfSpVO;
  const concede = sp?.concede ?? 0;
  return (
    <div className={styles.panelOutcomes} data-panel-play={play}>
      <div className={`${rowStyles.concede} ${concedeClass(concede)} ${styles.panelConcede}`}>
        {concedeText(concede)}
      </div>
      {OUTCOMES.map(([code, key], i) => {
        const picked = race.picks[play].some((p) => p.code === code);
        const last = i === OUTCOMES.length - 1;
        return (
          <button
            key={code}
            type="button"
            className={picked ? styles.panelCellPicked : styles.panelCell}
            disabled={!last}
            aria-label={last ? `移除${PLAYS[play].name}` : undefined}
            onClick={() => ctl.clearPlay(race, play)}
          >
            <span>{lotteryOptionLabel(code)}</span>
            <span>{spText(sp ? (sp[key] as number) : null)}</span>
            {last ? <RemoveMark /> : null}
          </button>
        );
      })}
    </div>
  );
}

/** A chosen race reads its own picks: removing one redraws this race, not the panel. */
const ChosenRace = memo(
  observer(function ChosenRace({
    ctl,
    race,
  }: {
    ctl: BetPlanController;
    race: LotteryRaceEntity;
  }): ReactElement {
    const r = race.raceVO;
    const chips = OTHER_PLAYS.flatMap((play) => race.picks[play].map((p, i) => ({ play, i, p })));
    return (
      <div className={styles.chosenRace} data-chosen-race={r.id}>
        <div className={styles.chosenInfo}>
          <span className={styles.chosenNumber}>{r.colorRaceNumberStr}</span>
          <span className={styles.chosenMatch}>{r.matchName}</span>
        </div>
        <div className={styles.chosenBody}>
          <div className={styles.chosenTeams}>
            <span className={styles.homeName}>{r.homeTeamName}</span>
            <span className={styles.kickOff}>{formatDateText(r.gmtStart)}</span>
            <span className={styles.guestName}>{r.guestTeamName}</span>
          </div>
          {race.picks.spf.length > 0 ? <OutcomeRow ctl={ctl} race={race} play="spf" /> : null}
          {race.picks.rqspf.length > 0 ? <OutcomeRow ctl={ctl} race={race} play="rqspf" /> : null}
          {chips.length > 0 ? (
            <div className={styles.pickChips}>
              {chips.map(({ play, i, p }) => (
                <button
                  key={`${play}${p.code}`}
                  type="button"
                  className={styles.pickChip}
                  aria-label={`移除${lotteryOptionLabel(p.code)}`}
                  onClick={() => ctl.removePick(race, play, i)}
                >
                  <span>{lotteryOptionLabel(p.code)}</span>
                  <span>{doubleText(p.odds)}</span>
                  <RemoveMark />
                </button>
              ))}
            </div>
          ) : null}
        </div>
      </div>
    );
  }),
);

/** Design points of the panel's list, as its styles lay it out. */
const LIST_VIEW = 332;
const RACE_GAP = 24;
const TEAMS_LINE = 20;
const BODY_GAP = 4;
const OUTCOME_ROW = 33;
const CHIP_HEIGHT = 42;
const CHIP_GAP = 4;
const CHIPS_PER_LINE = 4;

/** About how tall a race is drawn: its teams line, its 1X2 and handicap rows, its chip lines. */
function raceHeight(race: LotteryRaceEntity): number {
  const p = race.picks;
  const rows = (p.spf.length > 0 ? 1 : 0) + (p.rqspf.length > 0 ? 1 : 0);
  const chipLines = Math.ceil((p.bf.length + p.jqs.length + p.bqc.length) / CHIPS_PER_LINE);
  const chips = chipLines > 0 ? BODY_GAP + chipLines * CHIP_HEIGHT + (chipLines - 1) * CHIP_GAP : 0;
  return TEAMS_LINE + rows * (BODY_GAP + OUTCOME_ROW) + chips;
}

/** How many races the list shows at its top: those the first frame draws. */
function racesInView(races: readonly LotteryRaceEntity[]): number {
  let top = 0;
  let n = 0;
  for (const race of races) {
    if (top >= LIST_VIEW) break;
    top += raceHeight(race) + RACE_GAP;
    n++;
  }
  return n;
}

/** The height of a race's place until its turn (`chosenRacePending`), and the gap after it. */
const PENDING_RACE = 58 + RACE_GAP;

/**
 * The panel's first frame draws the races in view and one box where the others go; from the
 * frame after it the others come by turns. Their turns are asked for only then, so that the
 * first frame carries neither their places nor their asks.
 */
export function PlanChosenRacesPanel({
  ctl,
  races,
}: {
  ctl: BetPlanController;
  races: readonly LotteryRaceEntity[];
}): ReactElement {
  const listRef = useRef<HTMLDivElement>(null);
  const [turns] = useState(() => new MountTurns(() => listRef.current?.getBoundingClientRect().top ?? 0));
  const [first] = useState(() => racesInView(races));
  const [restAsked, setRestAsked] = useState(false);
  useEffect(() => () => turns.dispose(), [turns]);
  useEffect(() => {
    // From the frame after the first one: the first frame's paint, and what follows it, go first.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => startTransition(() => setRestAsked(true)));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  const rest = races.length - first;
  return (
    <div className={styles.racesPanel} data-chosen-panel>
      <div className={styles.dragBar} />
      <div className={styles.panelTitle}>
        <span className={styles.titleSpacer} />
        <span className={styles.panelTitleText}>{`已选${races.length}项`}</span>
        <button type="button" className={styles.cleanButton} onClick={() => ctl.clearAllPicks()}>
          {buildAssetImage('ic_clean', { width: 16, height: 16 })}
          清除全部
        </button>
      </div>
      <div className={styles.panelList} ref={listRef}>
        <MountTurnsProvider turns={turns}>
          {races.map((race, i) =>
            i < first ? (
              <ChosenRace key={race.raceVO.id} ctl={ctl} race={race} />
            ) : restAsked ? (
              <MountTurn key={race.raceVO.id} placeClass={styles.chosenRacePending}>
                <ChosenRace ctl={ctl} race={race} />
              </MountTurn>
            ) : null,
          )}
          {!restAsked && rest > 0 ? (
            <div className={styles.chosenRestPending} style={{ height: rest * PENDING_RACE - RACE_GAP }} />
          ) : null}
        </MountTurnsProvider>
      </div>
    </div>
  );
}
