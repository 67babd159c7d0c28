/** "/note/addProgramme/more": the five plays of one race; "确定" hands the picks back. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { routes, useRouteArgs } from '#/app/navigation';
import { lotteryOptionLabel } from '#/features/matches';
import { buildAssetImage, cssColor, fontStack } from '#/ui/display';
import { StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { palette as c } from '#/ui/theme';
import { ForecastOptionsController } from './ForecastOptionsController';
import styles from './options.module.css';
import { OPTION_GROUPS, type OptionGroup } from './plan_pick_options';

const OptionGroupView = observer(function OptionGroupView({
  ctl,
  group,
}: {
  ctl: ForecastOptionsController;
  group: OptionGroup;
}): ReactElement {
  void ctl.version;
  const cells = ctl.optionGroups.get(group.key) ?? [];
  return (
    <div className={styles.group} data-group={group.key}>
      <div
        className={styles.header}
        style={{
          height: group.headerHeight,
          backgroundColor: cssColor(group.headerBackground),
          color: cssColor(group.headerText),
        }}
      >
        {group.headerLabel(ctl.concedeBall)}
      </div>
      <div className={styles.cells}>
        {cells.map((o) => {
          const reacts = ctl.reacts(group, o);
          const label = lotteryOptionLabel(o.code);
          const digit = /^\d/.test(label);
          return (
            <button
              key={o.code}
              type="button"
              className={styles.cell}
              data-code={o.code}
              aria-pressed={o.selected}
              aria-disabled={!reacts}
              style={{
                width: o.width - 0.5,
                backgroundColor: cssColor(
                  o.selected ? c.pickSelected : reacts ? c.chipFill : c.optionDisabled,
                ),
                opacity: o.selected || reacts ? 1 : 0.4,
              }}
              onClick={() => ctl.toggle(group, o)}
            >
              <span
                style={{
                  color: cssColor(o.selected ? c.white : c.textSecondary),
                  fontSize: digit ? 14 : 13,
                  fontWeight: digit ? 500 : undefined,
                  fontFamily: digit ? fontStack('DIN') : undefined,
                }}
              >
                {label}
              </span>
              <span style={{ fontSize: 10, color: cssColor(o.selected ? c.white : c.optionOdds) }}>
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

const Body = observer(function Body({ ctl }: { ctl: ForecastOptionsController }): ReactElement {
  if (ctl.loadState !== LoadState.none)
    return (
      <StatePlaceholder
        loadState={ctl.loadState}
        emptyText="暂无内容"
        errorText="网络链接失败，请检查网络设置"
        size={194}
      />
    );
  return (
    <div className={styles.body}>
      <div className={styles.scroll}>
        <div style={{ height: 17 }} />
        {OPTION_GROUPS.map((g) => (
          <div key={g.key} style={{ marginBottom: GAP_AFTER[g.key] ?? (g.kind === 'bf' ? 6 : 20) }}>
            <OptionGroupView ctl={ctl} group={g} />
          </div>
        ))}
      </div>
      <div
        className={styles.bar}
        style={{ borderTopColor: cssColor(c.cardLine), backgroundColor: cssColor(c.white) }}
      >
        <button
          type="button"
          className={styles.confirm}
          style={{
            background: `linear-gradient(90deg, ${cssColor(c.gradientTo)}, ${cssColor(c.gradientFrom)})`,
            color: cssColor(c.white),
          }}
          onClick={() => {
            if (ctl.picks) routes.forecastOptions.close(ctl.picks);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
});

export const ForecastOptionsPage = observer(function ForecastOptionsPage(): ReactElement {
  const args = useRouteArgs(routes.forecastOptions);
  const ctl = usePageController(() => new ForecastOptionsController(args));
  const race = ctl.race;
  return (
    <BasePage
      pageTitle={race ? `${race.homeTeamName}vs${race.guestTeamName}` : ''}
      titleColor={c.white}
      backIconColor={c.white}
      appBarBackground={buildAssetImage('note_bg', { width: '100%', height: '100%', fit: 'cover' })}
      backgroundColor={c.white}
    >
      <Body ctl={ctl} />
    </BasePage>
  );
});
