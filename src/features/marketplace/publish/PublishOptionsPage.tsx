/** The pick editor of the publish flow: seven option groups with the race's SP values. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { formatDateText } from '#/app/format';
import { routes, useRouteArgs } from '#/app/navigation';
import { tryParseDateTime } from '#/app/prefs';
import { lotteryOptionLabel, weekdayName } from '#/features/matches';
import { OPTION_GROUPS, type OptionGroup } from '#/features/notes';
import type { RaceEntity } from '#/models/race';
import { cssColor, fontStack } from '#/ui/display';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import { PublishOptionsController } from './PublishOptionsController';
import styles from './publish.module.css';
import { rankText } from './publish_rules';

function OptionRaceHeader({ race }: { race: RaceEntity }): ReactElement {
  const start = tryParseDateTime(race.gmtStart);
  return (
    <div className={styles.raceHeader}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' }}>
        <span className={styles.raceBadge}>{race.matchName}</span>
        <span style={{ fontSize: 11, color: cssColor(palette.hint) }}>
          {`${race.colorRaceNumber}  ${start ? weekdayName(start) : ''} ${formatDateText(race.gmtStart, ['HH', ':', 'nn'])}`}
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

const OptionGroupView = observer(function OptionGroupView({
  c,
  group,
}: {
  c: PublishOptionsController;
  group: OptionGroup;
}): ReactElement {
  void c.version;
  const cells = c.optionGroups.get(group.key) ?? [];
  return (
    <div style={{ display: 'flex', gap: 10 }} data-group={group.key}>
      <div
        style={{
          width: 22,
          flexShrink: 0,
          height: group.headerHeight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'pre-line',
          textAlign: 'center',
          fontSize: 12,
          lineHeight: '14px',
          backgroundColor: cssColor(group.headerBackground),
          color: cssColor(group.headerText),
        }}
      >
        {group.headerLabel(c.concedeBall)}
      </div>
      <div style={{ flex: 1, display: 'flex', flexWrap: 'wrap', rowGap: 1, alignContent: 'flex-start' }}>
        {cells.map((o) => {
          const reacts = c.reacts(group, o);
          const label = lotteryOptionLabel(o.code);
          const digit = /^\d/.test(label);
          return (
            <button
              key={o.code}
              type="button"
              data-code={o.code}
              aria-pressed={o.selected}
              aria-disabled={!reacts}
              style={{
                width: o.width - 0.5,
                height: 42,
                marginRight: 0.5,
                border: o.outlined && !o.selected ? `1px solid ${cssColor(palette.pickSelected)}` : 0,
                boxSizing: 'border-box',
                padding: 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: reacts ? 'pointer' : 'default',
                backgroundColor: cssColor(
                  o.selected ? palette.pickSelected : reacts ? palette.chipFill : palette.optionDisabled,
                ),
                opacity: o.selected || reacts ? 1 : 0.4,
              }}
              onClick={() => c.togglePickedOption(group, o)}
            >
              <span
                style={{
                  color: cssColor(o.selected ? palette.white : palette.textSecondary),
                  fontSize: digit ? 14 : 13,
                  fontWeight: digit ? 500 : undefined,
                  fontFamily: digit ? fontStack('DIN') : undefined,
                }}
              >
                {label}
              </span>
              <span
                style={{ fontSize: 10, color: cssColor(o.selected ? palette.white : palette.optionOdds) }}
              >
                {o.oddsText}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
});

const GAP_AFTER: Readonly<Record<string, number>> = { spfEnumList: 0 };

export const PublishOptionsPage = observer(function PublishOptionsPage(): ReactElement {
  const args = useRouteArgs(routes.publishOptions);
  const c = usePageController(() => new PublishOptionsController(args));
  const race = c.note?.raceVO ?? null;
  return (
    <BasePage pageTitle={c.editedMainPicks ? '推荐赛果' : '笔记赛果'} backgroundColor={palette.white}>
      <div className={styles.column}>
        <div className={styles.optionsScroll}>
          {race ? <OptionRaceHeader race={race} /> : null}
          {OPTION_GROUPS.map((g) => (
            <div key={g.key} style={{ marginBottom: GAP_AFTER[g.key] ?? (g.kind === 'bf' ? 6 : 20) }}>
              <OptionGroupView c={c} group={g} />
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
