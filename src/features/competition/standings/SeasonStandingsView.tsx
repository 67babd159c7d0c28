/*
 * Draws the standings tab from two controllers: the page's, for the competition kind and the rules
 * text, and its own, for the chosen type, the load state and the result. Tapping a chip calls
 * selectStandingType, whose answer changes the observed fields and redraws the tab. Until a table
 * has been stored, a placeholder stands in for everything.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { EmptyType } from '#/models/enums';
import { buildText, cssColor } from '#/ui/display';
import { StatePlaceholder } from '#/ui/list';
import { palette } from '#/ui/theme';
import { SeasonPageController } from '../season/SeasonPageController';
import tab from '../tabView.module.css';
import { CupStandingsGroupsView } from './CupStandingsGroupsView';
import { LeagueStandingsTable } from './LeagueStandingsTable';
import { SeasonStandingsController } from './SeasonStandingsController';
import styles from './standings.module.css';
import type { StandingTypeChip } from './standings_rules';

const TypeSwitch = observer(function TypeSwitch({ controller }: { controller: SeasonStandingsController }) {
  const chip = (c: StandingTypeChip) => {
    // standingType changes before the request is sent, so the tapped chip lights up at once while
    // the table waits for its answer.
    const on = c.type === controller.standingType;
    return (
      <button
        key={c.type}
        type="button"
        aria-pressed={on}
        className={styles.chip}
        style={{
          backgroundColor: cssColor(on ? palette.chipSelectedFill : palette.white),
          borderColor: cssColor(on ? palette.accentBlue : palette.chipBorder),
        }}
        onClick={() => void controller.selectStandingType(c.type)}
      >
        {buildText(c.name, 'typeChip', {
          family: on ? 'Pingfangsc-medium' : undefined,
          color: on ? palette.accentBlue : palette.labelGrey,
        })}
      </button>
    );
  };
  return <div className={styles.typeSwitch}>{controller.standingTypes.map(chip)}</div>;
});

function RulesText({ text }: { text: string }): ReactElement | null {
  // The text is empty until the introduction arrives, and the heading is left out with it.
  if (text === '') return null;
  return (
    <div className={styles.rules}>
      <div className={styles.rulesTitle}>{buildText('赛事规则', 'rulesTitle')}</div>
      <div className={styles.rulesText}>{buildText(text, 'rulesText')}</div>
    </div>
  );
}

/** The "积分" tab. */
export const SeasonStandingsView = observer(function SeasonStandingsView(): ReactElement {
  const page = useScopedController(SeasonPageController);
  const controller = usePageController(() => new SeasonStandingsController(page));
  // The state becomes none only when a non-empty result is stored, so past this branch there is a
  // table to draw.
  if (controller.loadState !== EmptyType.none) {
    return (
      <div className={tab.tab}>
        <StatePlaceholder
          emptyText="暂无内容"
          errorText="网络链接失败，请检查网络设置"
          loadState={controller.loadState}
          size={194}
          spinnerWhileLoading={false}
        />
      </div>
    );
  }
  // Storing one kind clears the other, so at most one of these is set and the order of the checks
  // below does not matter. The table follows the stored result, while the type switch follows the
  // introduction.
  const league = controller.leagueResult;
  const cup = controller.cupResult;
  return (
    <div className={tab.tab}>
      {page.isCupCompetition() ? null : <TypeSwitch controller={controller} />}
      <div className={styles.area}>
        {league ? (
          <LeagueStandingsTable result={league} />
        ) : cup ? (
          <CupStandingsGroupsView result={cup} />
        ) : null}
        <div className={styles.rulesGap} />
        <RulesText text={page.rulesText()} />
      </div>
    </div>
  );
});
