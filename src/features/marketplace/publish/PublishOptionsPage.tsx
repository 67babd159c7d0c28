/** The pick editor of the publish flow: seven option groups with the race's SP values. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { formatDateText, TIME_TOKENS, weekdayName } from '#/app/format';
import { routes, useRouteArgs } from '#/app/navigation';
import { tryParseDateTime } from '#/app/prefs';
import { OPTION_GROUPS, OptionGroupView } from '#/features/notes';
import type { RaceEntity } from '#/models/race';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import { PublishOptionsController } from './PublishOptionsController';
import styles from './publish.module.css';
import { rankText } from './publish_rules';

/**
 * An unparsable start time costs just the weekday: `start` is then falsy and an empty string takes
 * its place, while the date text is still formatted from the raw `gmtStart`.
 */
function OptionRaceHeader({ race }: { race: RaceEntity }): ReactElement {
  const start = tryParseDateTime(race.gmtStart);
  return (
    <div className={styles.raceHeader}>
      <div className={styles.raceWhen}>
        <span className={styles.raceBadge}>{race.matchName}</span>
        <span className={styles.raceTime}>
          {`${race.colorRaceNumber}  ${start ? weekdayName(start) : ''} ${formatDateText(race.gmtStart, TIME_TOKENS)}`}
        </span>
      </div>
      <div className={styles.teams}>
        <span className={styles.rank}>{rankText(race.homeTeamRank)}</span>
        <span>{race.homeTeamName}</span>
        <span>VS</span>
        <span>{race.guestTeamName}</span>
        <span className={styles.rank}>{rankText(race.guestTeamRank)}</span>
      </div>
    </div>
  );
}

/**
 * Bottom gaps in pixels that override the default, looked up by group key. The lookup falls back
 * with `??`, so the 0 for `spfEnumList` counts as a real gap; with `||` it would turn into 20. A
 * group not named here gets 6 when its kind is `bf`, otherwise 20.
 */
const GAP_AFTER: Readonly<Record<string, number>> = { spfEnumList: 0 };

/**
 * Holds no state of its own: cells, reactions, taps and the confirm button all go through the
 * controller, and `editedMainPicks` picks the title for the main or the note picks.
 */
export const PublishOptionsPage = observer(function PublishOptionsPage(): ReactElement {
  const args = useRouteArgs(routes.publishOptions);
  const c = usePageController(() => new PublishOptionsController(args));
  // Null while the controller has no note. The header is then left out, but the option groups
  // still render, each with an empty cell list if the controller has none under its key.
  const race = c.note?.raceVO ?? null;
  return (
    <BasePage pageTitle={c.editedMainPicks ? '推荐赛果' : '笔记赛果'} backgroundColor={palette.white}>
      <div className={styles.column}>
        <div className={styles.optionsScroll}>
          {race ? <OptionRaceHeader race={race} /> : null}
          {OPTION_GROUPS.map((g) => (
            <div key={g.key} style={{ marginBottom: GAP_AFTER[g.key] ?? (g.kind === 'bf' ? 6 : 20) }}>
              <OptionGroupView
                group={g}
                cells={c.optionGroups.get(g.key) ?? []}
                concedeBall={c.concedeBall}
                reacts={(o) => c.reacts(g, o)}
                onTap={(o) => c.togglePickedOption(g, o)}
              />
            </div>
          ))}
        </div>
        <div className={styles.bar}>
          <button type="button" className={styles.confirmWide} onClick={() => c.confirm()}>
            确定
          </button>
        </div>
      </div>
    </BasePage>
  );
});
