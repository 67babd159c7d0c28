/*
 * Draws the team's information tab as one column, and supplies the placeholder that the other team
 * tabs show in place of content. The view observes its controller, so a new load state, new info
 * or a toggle of the history text draws it again. The information table appears whenever there is
 * info, while abilities, honours and history are left out together with their titles when they are
 * empty.
 */
import { observer } from 'mobx-react-lite';
import { EmptyType } from '#/models/enums';
import { StatePlaceholder } from '#/ui/list';
import { TagStrip } from '#/ui/menu/TagStrip';
import { screenWidth } from '#/ui/scaffold';
import { palette } from '#/ui/theme';
import { ExpandableText } from './ExpandableText';
import { ChevronIcon } from './icons';
import { SectionTitle } from './SectionTitle';
import type { TeamInfoController } from './TeamInfoController';
import styles from './team.module.css';
import { teamAbilityCells, teamHonourCells, teamInfoCells } from './team_info_cells';

/** The placeholder of the team tabs while they show no content. */
export function TeamTabPlaceholder({ loadState }: { loadState: EmptyType }) {
  // The loading state is passed on like the others, but with the spinner switched off.
  return (
    <StatePlaceholder
      emptyText="暂无内容"
      errorText="网络链接失败，请检查网络设置"
      loadState={loadState}
      size={194}
      spinnerWhileLoading={false}
    />
  );
}

/** "资料": the information table, abilities, honours and the history text. */
export const TeamInfoView = observer(function TeamInfoView({ c }: { c: TeamInfoController }) {
  const info = c.info;
  // The null check also narrows `info` for the code below, which the load state alone cannot do.
  if (c.loadState !== EmptyType.none || !info) return <TeamTabPlaceholder loadState={c.loadState} />;
  // Built ahead of the markup because the number of cells, not the raw list, decides whether the
  // title and strip are drawn.
  const abilities = teamAbilityCells(info.teamFeatureVOS);
  const honours = teamHonourCells(info.teamHonorVOS);
  return (
    <div className={styles.infoColumn}>
      <div className={styles.infoTop} />
      <SectionTitle text="球队信息" below={14} />
      <TagStrip cells={teamInfoCells(info)} />
      {abilities.length > 0 ? (
        <>
          <SectionTitle text="球队能力" above={14} below={14} />
          <TagStrip cells={abilities} />
        </>
      ) : null}
      {honours.length > 0 ? (
        <>
          <SectionTitle text="球队荣誉" above={14} below={14} />
          <TagStrip cells={honours} />
        </>
      ) : null}
      <div className={styles.infoGap} />
      {info.teamIntroduction !== '' ? (
        <>
          <SectionTitle text="球队经历" below={6} />
          <ExpandableText
            text={info.teamIntroduction}
            width={screenWidth() - 24}
            expanded={c.historyExpanded}
            onToggle={() => c.toggleHistory()}
            icon={(expanded) => <ChevronIcon size={12} color={palette.textPrimary} up={expanded} />}
          />
        </>
      ) : null}
      <div className={styles.infoEnd} />
    </div>
  );
});
