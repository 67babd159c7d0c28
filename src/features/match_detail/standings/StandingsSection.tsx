/*
 * Draws a race's ranking block from state that a controller fills step by step; nothing appears
 * until `hasStandings` accepts what has arrived. The outer observer obtains the controller,
 * decides whether the switch is shown and passes the state on to an inner observer, which picks
 * league or cup tables. The switch and the inner observer share one `tabController`, so a change
 * of its index redraws the tables from answers already held, and nothing here sends a request for
 * it.
 */
import { observer } from 'mobx-react-lite';
import { pickMatchName, pickTeamName } from '#/app/format';
import type { ScheduleRaceEntity } from '#/models/race';
import type { CupStandingsEntity, CupStandingsGroupEntity, LeagueStandingsEntity } from '#/models/season';
import { AppTabBar } from '#/ui/bars';
import {
  addDividerBelow,
  buildAmountText,
  buildNetworkImage,
  buildText,
  cssColor,
  withDividerAbove,
} from '#/ui/display';
import { InfoTable } from '#/ui/info_table/InfoTable';
import { palette, textSizes, textStyles } from '#/ui/theme';
import { useSectionController } from '../page_scope';
import { AnalysisStandingsController, AnalysisStandingsState } from './AnalysisStandingsController';
import {
  hasCupGroups,
  hasLeagueRows,
  hasStandings,
  rankingText,
  rankTypeLabel,
  showsCupSwitch,
  standingsRowColor,
} from './standings';
import styles from './standings.module.css';

const cell = (text: string | number) => <span className={styles.cell}>{text}</span>;
const head = (text: string) => <span className={styles.headCell}>{text}</span>;

/**
 * `side` picks the logo from the race and marks the table, while the team name comes from the
 * league answer. Rows keep the answer's order; the "near" row comes last because `markNearRow`
 * appends it before the state is set.
 */
function LeagueTable({ race, s, side }: { race: ScheduleRaceEntity; s: LeagueStandingsEntity; side: 1 | 2 }) {
  const logo = side === 1 ? race.homeTeamLogo : race.guestTeamLogo;
  // The percent sign sits in the heading, so the cells below carry the bare number.
  const rateHead = (
    <span className={`${styles.headCell} ${styles.rateHead}`}>
      胜率<span className={styles.rateUnit}>(%)</span>
    </span>
  );
  // Flexes, headings and row cells must stay at seven each and in the same order. The third column
  // is twice as wide because it packs three figures: 3 wins, 1 draw and 2 losses read "3/1/2".
  return (
    <div data-league-side={side}>
      <div className={styles.tableTitle}>
        {buildNetworkImage(logo, 24, { height: 24 })}
        <span>{pickTeamName(s.teamName)}</span>
      </div>
      <InfoTable
        columnFlexes={[1, 1, 2, 1, 1, 1, 1]}
        emptyText="暂无比赛"
        striped
        columnLines
        headerCells={[
          head(pickMatchName(s.matchNameVO)),
          head('赛'),
          head('胜/平/负'),
          head('进/失'),
          head('积分'),
          head('排名'),
          rateHead,
        ]}
        dataRows={s.seasonLeagueRankVOS.map((r) => [
          cell(rankTypeLabel(r.rankType)),
          cell(r.raceAmount),
          cell(`${r.winAmount}/${r.drawAmount}/${r.lostAmount}`),
          cell(`${r.winGoals}/${r.lostGoals}`),
          cell(r.totalPoint),
          cell(rankingText(r)),
          <span key="rate" className={styles.cell}>
            {buildAmountText(r.winRate, palette.winRed, 12)}
          </span>,
        ])}
      />
    </div>
  );
}

/**
 * One table per group. Logo and competition name belong to the cup and repeat above each group, so
 * "足总杯" with group "A" is titled "足总杯A组".
 */
function CupGroupTable({
  race,
  cup,
  g,
}: {
  race: ScheduleRaceEntity;
  cup: CupStandingsEntity;
  g: CupStandingsGroupEntity;
}) {
  return (
    <div data-cup-group={g.name}>
      <div className={styles.tableTitle}>
        {buildNetworkImage(cup.matchLogo, 24, { height: 24 })}
        <span>{`${pickMatchName(cup.matchNameVO)}${g.name}组`}</span>
      </div>
      <InfoTable
        columnFlexes={[3, 2, 3, 2, 2]}
        striped
        columnLines
        headerCells={[head(''), head('赛'), head('胜/平/负'), head('进/失'), head('积分')]}
        dataRows={g.seasonCupRankVOList.map((r) => {
          // Chosen once per row and set inline on each of its cells, so a playing team's whole
          // line is red, not just its name.
          const color = cssColor(standingsRowColor(r.teamId, race));
          const c = (t: string | number) => (
            <span className={styles.cell} style={{ color }}>
              {t}
            </span>
          );
          // Five cells, matching the five flexes and headings above; the first heading is blank
          // because the team name explains itself.
          return [
            <span key="team" className={styles.teamCell} style={{ color }}>
              {pickTeamName(r.teamName)}
            </span>,
            c(r.raceAmount),
            c(`${r.winAmount}/${r.drawAmount}/${r.lostAmount}`),
            c(`${r.winGoals}/${r.lostGoals}`),
            c(r.totalPoint),
          ];
        })}
      />
    </div>
  );
}

/** An observer of its own: the switch's index is read here, not by the section. */
const Tables = observer(function Tables({ s }: { s: AnalysisStandingsState }) {
  const race = s.race;
  // Without a visible switch the league side is forced, whatever index the controller holds. A
  // "LEA" race with two cup groups gives 0; a "CUP" race with groups follows the switch.
  // `cupStandings` is read either way, so its arrival triggers a redraw.
  const index = showsCupSwitch(race, s.cupStandings) ? s.tabController.index : 0;
  if (index === 1) {
    const cup = s.cupStandings;
    if (!cup) return null;
    if (!hasCupGroups(cup)) return <div className={styles.noMatch}>暂无比赛</div>;
    return (
      <>
        {cup.seasonCupGroupRankVOS.map((g) => (
          <CupGroupTable key={g.id} race={race} cup={cup} g={g} />
        ))}
      </>
    );
  }
  // Each side is tested on its own, since `hasStandings` is satisfied by rows on one side or by
  // cup groups while a league answer is still pending. The divider wraps the home table and so
  // disappears with it.
  return (
    <>
      {s.homeStandings && hasLeagueRows(s.homeStandings)
        ? addDividerBelow(<LeagueTable race={race} s={s.homeStandings} side={1} />, { crossAxis: 'stretch' })
        : null}
      {s.guestStandings && hasLeagueRows(s.guestStandings) ? (
        <LeagueTable race={race} s={s.guestStandings} side={2} />
      ) : null}
    </>
  );
});

/** "积分排名": both teams' league standings, or a cup's group tables behind the "联赛" / "杯赛" switch. */
export const StandingsSection = observer(function StandingsSection({ race }: { race: ScheduleRaceEntity }) {
  // From here on the race is read from the state, so the checks and the tables use the same race
  // the requests were made for.
  const c = useSectionController(() => new AnalysisStandingsController(new AnalysisStandingsState(race)));
  const s = c.state;
  // This exit has to stay below the hook: the controller's loads fill the very state tested here,
  // and hooks must run in the same order on each render. With the home answer in, the guest still
  // pending and no cup groups, nothing is drawn yet.
  if (!hasStandings(s.race, s.homeStandings, s.guestStandings, s.cupStandings)) return null;
  return (
    <section className={styles.section} aria-label="积分排名">
      <div className={styles.header}>
        <div className={styles.title}>{buildText('积分排名', textStyles.sectionTitle)}</div>
        {showsCupSwitch(s.race, s.cupStandings) ? (
          <div className={styles.switch}>
            <AppTabBar
              labels={s.tabTitles}
              controller={s.tabController}
              selectedSize={textSizes.label}
              unselectedSize={textSizes.label}
              selectedWeight={500}
              unselectedWeight={400}
              selectedFamily="Pingfangsc-medium"
              unselectedFamily="Pingfangsc-medium"
              selectedColor={palette.accentBlue}
              unselectedColor={palette.textFaint}
              indicator={{ kind: 'pill', color: palette.white, radius: 40 }}
              labelPadding={{ left: 12, top: 0, right: 12, bottom: 0 }}
            />
          </div>
        ) : null}
      </div>
      {c.expanded
        ? withDividerAbove(
            <div className={styles.tables}>
              <Tables s={s} />
            </div>,
          )
        : null}
      <div className={styles.band} />
    </section>
  );
});
