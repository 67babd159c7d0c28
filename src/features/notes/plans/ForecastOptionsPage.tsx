/** "/note/addProgramme/more": the five plays of one race; "确定" hands the picks back. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { routes, useRouteArgs } from '#/app/navigation';
import { buildAssetImage } from '#/ui/display';
import { PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { palette as c } from '#/ui/theme';
import { OptionGroupView } from '../lottery/OptionGroupView';
import { OPTION_GROUPS } from '../lottery/pick_options';
import { ForecastOptionsController } from './ForecastOptionsController';
import styles from './options.module.css';

/** The 1X2 play sits right over the handicap play; the score rows keep close together. */
const GAP_AFTER: Readonly<Record<string, string | undefined>> = { spfEnumList: styles.joined };

const Body = observer(function Body({ ctl }: { ctl: ForecastOptionsController }): ReactElement {
  if (ctl.loadState !== LoadState.none)
    return (
      <StatePlaceholder
        loadState={ctl.loadState}
        emptyText="暂无内容"
        errorText="网络链接失败，请检查网络设置"
        size={PLACEHOLDER_SIZE}
      />
    );
  return (
    <div className={styles.body}>
      <div className={styles.scroll}>
        <div className={styles.top} />
        {OPTION_GROUPS.map((g) => (
          <div
            key={g.key}
            className={GAP_AFTER[g.key] ?? (g.kind === 'bf' ? styles.scoreGroup : styles.group)}
          >
            <OptionGroupView
              group={g}
              cells={ctl.optionGroups.get(g.key) ?? []}
              concedeBall={ctl.concedeBall}
              reacts={(o) => ctl.reacts(g, o)}
              onTap={(o) => ctl.toggle(g, o)}
            />
          </div>
        ))}
      </div>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.confirm}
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
