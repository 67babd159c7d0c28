/** "/note/addProgramme": the races on sale by betting day, with the stake sheet at the bottom. */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useCallback } from 'react';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { nav, routes, useRouteArgs } from '#/app/navigation';
import type { LotteryRaceEntity } from '#/models/lottery';
import { buildAssetImage } from '#/ui/display';
import { StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { palette as c } from '#/ui/theme';
import { BetPlanController } from './BetPlanController';
import { openMorePlaysForRace } from './more_plays';
import { PlanDayHeader, PlanRaceRow } from './PlanRaceRows';
import { PlanStakeSheet } from './PlanStakeSheet';
import styles from './plans.module.css';

export const PlanDayList = observer(function PlanDayList({ ctl }: { ctl: BetPlanController }): ReactElement {
  // Reads the days and their folds only: a pick redraws its own row and the sheet, not this list.
  const days = ctl.days?.colorBettingRaceList ?? [];
  const more = useCallback(
    (race: LotteryRaceEntity) => void openMorePlaysForRace(race, (picks) => ctl.setRacePicks(race, picks)),
    [ctl],
  );
  return (
    <div className={styles.dayList}>
      {days.map((day, d) => (
        <section key={day.gmtBetting || day.gmtBettingStr} aria-label={day.gmtBettingStr}>
          <PlanDayHeader day={day} onToggle={() => ctl.toggleDay(d)} />
          {day.expanded
            ? day.colorBettingRaceInfoList.map((race) => (
                <div key={race.raceVO.id} className={styles.raceGap}>
                  <PlanRaceRow race={race} picking={ctl} onMorePlays={more} />
                </div>
              ))
            : null}
        </section>
      ))}
    </div>
  );
});

const Body = observer(function Body({ ctl }: { ctl: BetPlanController }): ReactElement {
  if (ctl.loadState !== LoadState.none)
    return (
      <div className={styles.placeholder}>
        <StatePlaceholder
          loadState={ctl.loadState}
          emptyText="暂无竞足相关赛事"
          errorText="网络链接失败，请检查网络设置"
          size={194}
        />
      </div>
    );
  return (
    <div className={styles.editorBody}>
      <PlanDayList ctl={ctl} />
      <PlanStakeSheet ctl={ctl} />
    </div>
  );
});

export const BetPlanEditorPage = observer(function BetPlanEditorPage(): ReactElement {
  const args = useRouteArgs(routes.betPlanEditor);
  const ctl = usePageController(() => new BetPlanController(args));
  return (
    <BasePage
      pageTitle={ctl.title}
      titleColor={c.white}
      backIconColor={c.white}
      onBack={() => nav.back()}
      appBarBackground={buildAssetImage('note_bg', { width: '100%', height: '100%', fit: 'cover' })}
      actions={<span className={styles.barSpacer} />}
      backgroundColor={c.planPage}
    >
      <Body ctl={ctl} />
    </BasePage>
  );
});
