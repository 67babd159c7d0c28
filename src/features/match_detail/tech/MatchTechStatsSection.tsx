/*
 * Shows paired figures of two teams as bars. The section component creates the controller, reads
 * its rows and hands each to a row component, which works out the shares and colours for two bars.
 */
import { observer } from 'mobx-react-lite';
import type { ScheduleRaceEntity } from '#/models/race';
import type { TechStatisticRowEntity } from '#/models/race_detail';
import { cssColor } from '#/ui/display';
import { useSectionController } from '../page_scope';
import { AnalysisSection } from '../sections/AnalysisSection';
import { MatchTechStatsController, MatchTechStatsState } from './MatchTechStatsController';
import styles from './tech.module.css';
import { barFractions } from './tech_stats';

/**
 * `value` is a fraction from 0 to 1 and becomes a width: 0.25 fills 25% of the half. `side`
 * selects the track's class.
 */
function Bar({ value, color, side }: { value: number; color: number; side: 'home' | 'guest' }) {
  return (
    <div className={styles.half}>
      <div className={`${styles.track} ${styles[side]}`}>
        <div
          className={styles.fill}
          data-fill={value}
          style={{ width: `${value * 100}%`, backgroundColor: cssColor(color) }}
        />
      </div>
    </div>
  );
}

/**
 * The texts use the ready-made strings, which may carry a percent sign; the bars need the plain
 * numbers. Each bar is a share of both values: 1 against 3 gives 0.25 and 0.75.
 */
function StatRow({ row }: { row: TechStatisticRowEntity }) {
  // Bars grow outwards from the centre; the home bar is turned half a turn.
  const b = barFractions(Number(row.homeValue), Number(row.guestValue));
  return (
    <div data-stat={row.title}>
      <div className={styles.texts}>
        <span>{row.homeValueStr}</span>
        <span className={styles.title}>{row.title}</span>
        <span>{row.guestValueStr}</span>
      </div>
      <div className={styles.bars}>
        <Bar value={b.home} color={b.homeColor} side="home" />
        <Bar value={b.guest} color={b.guestColor} side="guest" />
      </div>
    </div>
  );
}

/** "技术统计": both teams' figures as opposed bars, the leading side in red. */
export const MatchTechStatsSection = observer(function MatchTechStatsSection({
  race,
}: {
  race: ScheduleRaceEntity;
}) {
  const c = useSectionController(
    () =>
      new MatchTechStatsController(new MatchTechStatsState(race.id, race.homeTeamName, race.guestTeamName)),
  );
  // Read here and not inside `content`: MobX tracks what this component reads while rendering, not
  // what a callback reads elsewhere.
  const rows = c.state.rows;
  // Titles serve as React keys, so two rows must not share one.
  return (
    <AnalysisSection
      title="技术统计"
      hasContent={rows.length > 0}
      content={() => (
        <div className={styles.content}>
          <div className={styles.strip}>即时</div>
          {rows.map((r) => (
            <StatRow key={r.title} row={r} />
          ))}
        </div>
      )}
    />
  );
});
