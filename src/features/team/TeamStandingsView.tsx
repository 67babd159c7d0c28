/*
 * Draws the standings tab: competition chips over one league table or a series of cup groups. The
 * view builds its controller on the page controller and shows the placeholder unless standings are
 * held and the load state allows them. The chosen competition decides which kind of table appears,
 * and the controller derives the rows. Both kinds are assembled from the same line component and
 * cell helpers, so a change to either helper shows in both.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { EmptyType } from '#/models/enums';
import type { TeamStandingsCupRowEntity, TeamStandingsLeagueRowEntity } from '#/models/team_standings';
import { buildText } from '#/ui/display';
import { textSizes } from '#/ui/theme';
import { CompetitionChips } from './CompetitionChips';
import { TeamTabPlaceholder } from './TeamInfoView';
import { TeamPageController } from './TeamPageController';
import { TeamStandingsController } from './TeamStandingsController';
import styles from './team.module.css';
import { cupRowTeamName, LEAGUE_ROW_TITLES } from './team_standings_rows';

/**
 * Flex grow factors, not widths, matched to the five cells by index. They add up to 295, so the
 * first cell takes 60/295 of the spare room.
 */
const LEAGUE_WEIGHTS = [60, 40, 80, 60, 55] as const;
/**
 * Only the first factor differs from the league's, since that cell holds a ranking as well as a
 * team name: 150 of 385 in all.
 */
const CUP_WEIGHTS = [150, 40, 80, 60, 55] as const;

/**
 * One table line, for headers and rows alike. `weights` and `cells` are paired by index and must
 * be equally long, as a cell without a weight gets no grow factor. Header and rows of a table need
 * the same weights for their columns to line up.
 */
function Line({
  weights,
  cells,
  header,
}: {
  weights: readonly number[];
  cells: readonly ReactNode[];
  header: boolean;
}) {
  return (
    <div className={header ? styles.standingsHeader : styles.standingsRow}>
      {cells.map((cell, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the five columns are fixed
          key={i}
          className={i === 0 ? styles.standingsFirst : styles.standingsCell}
          style={{ flexGrow: weights[i] }}
        >
          {cell}
        </div>
      ))}
    </div>
  );
}

/**
 * The first title is a name of any length and may be cut with an ellipsis; the others are short
 * fixed labels.
 */
const headerTitle = (t: string, first: boolean) =>
  first ? buildText(t, 'groupName ellipsis') : buildText(t, 'label center');

/**
 * Takes the row's ownership first and returns a function for its cells, so one call per row marks
 * all the figures of the page's own team alike.
 */
const figures = (own: boolean) => (t: string | number) => (
  <span className={own ? `${styles.standingsFigure} ${styles.ownFigure}` : styles.standingsFigure}>{t}</span>
);

const nameText = (t: string) => buildText(t, 'tableText ellipsis');

/** The first column: each part after a 15 gap. */
const firstCell = (...parts: ReactNode[]) => (
  <span className={styles.standingsFirstText}>
    {parts.map((p, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: fixed parts
      <span key={i} className={styles.standingsPart}>
        {p}
      </span>
    ))}
  </span>
);

/**
 * Just the six fields that the middle columns read, so that league and cup rows both fit by
 * structure.
 */
type Row = Pick<
  TeamStandingsLeagueRowEntity,
  'raceAmount' | 'winAmount' | 'drawAmount' | 'lostAmount' | 'winGoals' | 'lostGoals'
>;
/**
 * The three columns between the first and the last, in the order of the header labels. With 10
 * races, 6 won, 3 drawn, 1 lost and goals 18 to 7, the cells read "10", "6/3/1" and "18/7".
 */
const middleCells = (r: Row, f: (t: string | number) => ReactNode) => [
  f(r.raceAmount),
  f(`${r.winAmount}/${r.drawAmount}/${r.lostAmount}`),
  f(`${r.winGoals}/${r.lostGoals}`),
];

function LeagueTable({ c }: { c: TeamStandingsController }) {
  // Serves as both the section's label and the first header cell; it is empty when no competition
  // is selected.
  const name = c.selectedCompetition?.cnShortName ?? '';
  return (
    <section aria-label={name}>
      <Line
        header
        weights={LEAGUE_WEIGHTS}
        cells={[name, '赛', '胜/平/负', '得/失', '排名'].map((t, i) => headerTitle(t, i === 0))}
      />
      {c.leagueRows.map((r) => {
        const f = figures(c.isOwnTeamRow(r.teamId));
        // `rankType` both identifies the row and picks its title. A type without a title leaves
        // the name empty but still shows the figures.
        return (
          <Line
            key={r.rankType}
            header={false}
            weights={LEAGUE_WEIGHTS}
            cells={[
              firstCell(nameText(LEAGUE_ROW_TITLES[r.rankType] ?? '')),
              ...middleCells(r, f),
              f(r.ranking),
            ]}
          />
        );
      })}
    </section>
  );
}

function CupGroup({ c, rows }: { c: TeamStandingsController; rows: TeamStandingsCupRowEntity[] }) {
  // The group's first row names the header.
  const title = rows[0] ? cupRowTeamName(rows[0]) : '';
  return (
    <section aria-label={title}>
      <Line
        header
        weights={CUP_WEIGHTS}
        cells={[title, '赛', '胜/平/负', '得/失', '积分'].map((t, i) => headerTitle(t, i === 0))}
      />
      {rows.map((r, i) => {
        // The ranking in the first cell goes through `f` too, so the own team's rank is marked
        // while its name keeps the plain style.
        const f = figures(c.isOwnTeamRow(r.teamId));
        // The index keeps keys distinct if a team occurs twice in a group: team 7 at positions 0
        // and 3 gives "7-0" and "7-3".
        return (
          <Line
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their answer order
            key={`${r.teamId}-${i}`}
            header={false}
            weights={CUP_WEIGHTS}
            cells={[
              firstCell(f(r.ranking), nameText(cupRowTeamName(r))),
              ...middleCells(r, f),
              f(r.totalPoint),
            ]}
          />
        );
      })}
    </section>
  );
}

/** "积分": the competition chips over the league's lines or the chosen cup's groups. */
export const TeamStandingsView = observer(function TeamStandingsView() {
  const page = useScopedController(TeamPageController);
  const c = usePageController(() => new TeamStandingsController(page));
  // An answer without competitions leaves earlier standings in place, so the load state has to be
  // checked before they are drawn.
  if (c.loadState !== EmptyType.none || !c.standings) return <TeamTabPlaceholder loadState={c.loadState} />;
  // Compared with the chips by object rather than by id, so two competitions sharing an id are not
  // both highlighted.
  const selected = c.selectedCompetition;
  // Without a set `isLeap` the cup branch is taken, which draws nothing when there are no groups.
  return (
    <div className={styles.tabColumn}>
      <CompetitionChips
        size={textSizes.row}
        chips={c.competitions.map((m, i) => ({
          key: `${m.id}-${i}`,
          text: m.cnShortName,
          selected: m === selected,
          // Passes on the list's own entry, which the identity check above depends on.
          onTap: () => c.selectCompetition(m),
        }))}
      />
      <div className={styles.standingsArea}>
        {selected?.isLeap ? (
          <LeagueTable c={c} />
        ) : (
          c.cupGroups.map((rows, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups keep their answer order
            <CupGroup key={i} c={c} rows={rows} />
          ))
        )}
      </div>
    </div>
  );
});
