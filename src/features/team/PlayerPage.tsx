/*
 * Shows one player under a collapsing header, with his tables and introduction first and the squad
 * of the given team below. The page creates one controller and one scroll state and passes them
 * down. Scrolling feeds the controller's collapsed flag, which decides whether the name stands in
 * the bar or in the expanded header. The controller's two requests fill the player and the squad
 * independently, and the observer components redraw as each arrives.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { usePageController } from '#/app/controller';
import { routes, useRouteArgs } from '#/app/navigation';
import { EmptyType } from '#/models/enums';
import type { TeamPlayerEntity } from '#/models/team';
import { ScrollTitleState } from '#/ui/bars';
import { buildAssetImage, buildAvatar, buildText } from '#/ui/display';
import { StatePlaceholder } from '#/ui/list';
import { TagStrip } from '#/ui/menu/TagStrip';
import { BasePage } from '#/ui/page';
import { ScrollTitlePage, screenWidth } from '#/ui/scaffold';
import { palette } from '#/ui/theme';
import { CollapsingHeader } from './CollapsingHeader';
import { ExpandableText } from './ExpandableText';
import { PlayerPageController } from './PlayerPageController';
import styles from './player.module.css';
import { playerAbilityCells, playerHonourCells, playerInfoCells, playerTransferCells } from './player_tables';
import { SectionTitle } from './SectionTitle';
import { TeamSquadView } from './TeamSquadView';
import { openPlayerRoute } from './team_openers';

/**
 * Waited out before a refresh sends its requests, so a pull takes at least this long plus the time
 * of the player request.
 */
const REFRESH_DELAY_MS = 1000;

/** A squad player of this page opens his own page above it, for the same team. */
function openPlayerPage(c: PlayerPageController, player: TeamPlayerEntity): void {
  // The team comes from this page's route, not from the tapped player, so the new page loads the
  // same squad again.
  openPlayerRoute(player.playerId, c.teamId);
}

/**
 * The name is drawn in one of two places: in the bar once collapsed, otherwise in the column with
 * the picture. Until a player is loaded the header is 80 high instead of 150 and has no column.
 */
const PlayerHeader = observer(function PlayerHeader({
  c,
  scroll,
}: {
  c: PlayerPageController;
  scroll: ScrollTitleState;
}) {
  // A loaded player may still lack its playerVO; the header then keeps its full height and shows
  // empty texts.
  const profile = c.player?.playerVO ?? null;
  const name = profile?.cnName ?? '';
  return (
    <CollapsingHeader
      state={scroll}
      expandedHeight={c.player ? 150 : 80}
      title={c.collapsed ? buildText(name, 'barTitle oneLine') : null}
    >
      {!c.collapsed && c.player ? (
        <div className={styles.headerColumn}>
          {buildAvatar(profile?.logo ?? '', 43, { ringWidth: 0 })}
          <h1 className={styles.headerName}>{buildText(name, 'barTitle')}</h1>
          <div className={styles.headerEnName}>{buildText(profile?.enName ?? '', 'barSubtitle')}</div>
        </div>
      ) : null}
    </CollapsingHeader>
  );
});

/**
 * Stacks the player's sections from top to bottom. The headings for abilities, transfers and
 * honours appear only when their cell lists have entries, so a player with no transfers gets no
 * bare heading; the basic information is always headed.
 */
const InfoColumn = observer(function InfoColumn({ c }: { c: PlayerPageController }) {
  const player = c.player;
  if (!player) return null;
  const abilities = playerAbilityCells(player);
  const transfers = playerTransferCells(player);
  const honours = playerHonourCells(player);
  // A missing introduction and an empty one are treated alike: both drop the whole section with
  // its heading.
  const intro = player.playerVO?.introduction ?? '';
  return (
    <div className={styles.infoColumn}>
      <SectionTitle text="球员信息" above={14} below={14} />
      <TagStrip cells={playerInfoCells(player)} />
      {abilities.length > 0 ? <SectionTitle text="个人能力" above={14} below={14} /> : null}
      <TagStrip cells={abilities} />
      {transfers.length > 0 ? (
        <>
          <SectionTitle text="转会记录" above={14} below={14} />
          <TagStrip cells={transfers} />
        </>
      ) : null}
      {honours.length > 0 ? <SectionTitle text="球员荣誉" above={14} below={14} /> : null}
      <TagStrip cells={honours} />
      {intro !== '' ? (
        <>
          <SectionTitle text="球员经历" above={14} below={6} />
          <ExpandableText
            text={intro}
            width={screenWidth() - 26.4}
            expanded={c.introExpanded}
            onToggle={() => c.toggleIntro()}
            icon={(expanded) =>
              buildAssetImage(expanded ? 'ic_arrow_up' : 'ic_arrow_down', {
                width: 12,
                height: 12,
                color: palette.textPrimary,
              })
            }
          />
        </>
      ) : null}
      <div className={styles.infoEnd} />
    </div>
  );
});

const PlayerBody = observer(function PlayerBody({ c }: { c: PlayerPageController }) {
  // The test is on the player, not on loadState, so a failed refresh leaves the earlier player on
  // screen although loadState is then error. The placeholder is for the time before any player has
  // arrived, with a null loadState read as loading.
  if (!c.player) {
    return (
      <div className={styles.placeholder}>
        <StatePlaceholder
          emptyText="暂无内容"
          loadState={c.loadState ?? EmptyType.loading}
          spinnerWhileLoading={false}
        />
      </div>
    );
  }
  // The squad may still be null at this point, since its request is not awaited and can end after
  // the player's.
  return (
    <>
      <InfoColumn c={c} />
      <div className={styles.mates}>
        <TeamSquadView squad={c.teamPlayers} squadTapCallback={(p) => openPlayerPage(c, p)} showMoreTitle />
      </div>
    </>
  );
});

/** "/analysis/playerInfo": one player; every opening keeps its own controller. */
export const PlayerPage = observer(function PlayerPage() {
  const args = useRouteArgs(routes.playerInfo);
  const c = usePageController(() => new PlayerPageController(args));
  // The initializer runs once, so the header, the scroll page and the reaction below share one
  // instance across renders. 150 equals the header's expanded height with a loaded player.
  const [scroll] = useState(() => new ScrollTitleState(150));
  // Passes each change of the offset on to the controller: 74 still counts as expanded, 75 as
  // collapsed. The reaction's disposer is returned as the effect's cleanup, so the subscription
  // ends with the page; without that it would go on updating an abandoned controller.
  useEffect(
    () =>
      reaction(
        () => scroll.offset,
        (offset) => c.updateCollapsed(offset),
      ),
    [c, scroll],
  );
  // Awaiting load ties the end of the refresh to the player request; the squad may still change
  // afterwards.
  const onRefresh = async () => {
    await new Promise((r) => setTimeout(r, REFRESH_DELAY_MS));
    await c.load();
  };
  return (
    <BasePage hideAppBar drawUnderStatusBar backgroundColor={palette.white}>
      <ScrollTitlePage
        state={scroll}
        onRefresh={onRefresh}
        headerSlivers={<PlayerHeader c={c} scroll={scroll} />}
      >
        <PlayerBody c={c} />
      </ScrollTitlePage>
    </BasePage>
  );
});
