/*
 * Draws both starting line-ups on one pitch picture, with the home rows above the market values
 * and the guest rows below. The section shows content only once both line-ups are held, and the
 * pitch then turns each formation row into a line of player buttons. Pressing a player opens that
 * player's statistics for this race. The order of the rows is settled before they reach this code,
 * so both halves are drawn by the same loop.
 */
import { observer } from 'mobx-react-lite';
import { pickTeamName } from '#/app/format';
import type { ScheduleRaceEntity } from '#/models/race';
import { lineupPriceText, type StartingPlayerEntity, type TeamLineupEntity } from '#/models/race_detail';
import { buildAssetImage, buildAvatar, buildNetworkImage } from '#/ui/display';
import { openPlayerMatchStats } from '../openers';
import { useSectionController } from '../page_scope';
import { AnalysisSection } from '../sections/AnalysisSection';
import { nameBadgeWidth } from './lineup';
import styles from './lineup.module.css';
import { MatchLineupController, MatchLineupState } from './MatchLineupController';

/**
 * Team label with logo, name, formation and coach. The optional class falls back to "", so that
 * "undefined" does not end up in the class attribute.
 */
function TeamHeader({ lineup, className }: { lineup: TeamLineupEntity; className?: string }) {
  return (
    <div className={`${styles.teamHeader} ${className ?? ''}`}>
      <span className={styles.teamHeaderBg}>
        {buildAssetImage('ic_stadium_semi_transparent', { fit: 'fill' })}
      </span>
      <div className={styles.teamRow}>
        {buildAvatar(lineup.teamLogo, 20, { ringWidth: 2 })}
        <span>{pickTeamName(lineup.teamNameVO)}</span>
      </div>
      <span className={styles.teamLine}>阵型: {lineup.formation}</span>
      <span className={styles.teamLine}>教练：{pickTeamName(lineup.coachNameVO)}</span>
    </div>
  );
}

/**
 * One element made at module load and shared by all cells, which works because React elements are
 * immutable.
 */
const avatarStandIn = buildAssetImage('create_role_avater', { width: 68, height: 68 });

/**
 * One player as a button. The row's size is passed in because the width of the name badge depends
 * on how many players share the row.
 */
function PlayerCell({
  player,
  rowSize,
  raceId,
}: {
  player: StartingPlayerEntity;
  rowSize: number;
  raceId: number;
}) {
  // Both limits are also capped by the cell's width less 40px. In a row of 4 the limits are 70 and
  // 100; in a cell 90px wide both become 50. The minimum needs the cap too, since CSS lets
  // min-width win over max-width. The cqw unit needs a size container around the badge, otherwise
  // it measures the viewport.
  const badge = nameBadgeWidth(rowSize);
  return (
    <button
      type="button"
      className={styles.cell}
      aria-label={player.playerCnName}
      onClick={() => openPlayerMatchStats({ raceId, teamId: player.teamId, playerId: player.playerId })}
    >
      <span className={styles.logo}>
        {/* No picture draws the stand-in, as a picture that fails to load does. */}
        {player.playerLogo
          ? buildNetworkImage(player.playerLogo, 68, { height: 68, errorImage: avatarStandIn })
          : avatarStandIn}
      </span>
      <span className={styles.badges}>
        <span className={styles.number} data-badge="number">
          {player.squadNumber}
        </span>
        {/* Both badges stay inside the cell: the name gives way first, cut with "…". */}
        <span
          className={styles.name}
          data-badge="name"
          style={{
            minWidth: `min(${badge.min}px, 100cqw - 40px)`,
            maxWidth: `min(${badge.max}px, 100cqw - 40px)`,
          }}
        >
          <span className={styles.nameText}>{player.playerCnName}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * Stacks the picture, the player rows with the values between them, and the team labels. It has
 * its own null check although the section already waits for both line-ups, because the check also
 * narrows the types for the code below.
 */
function Pitch({ state }: { state: MatchLineupState }) {
  const { homeLineup, guestLineup, homeRows, guestRows } = state.lineups;
  if (!homeLineup || !guestLineup) return null;
  // Row keys join the player ids, for example "7-8-9", so a row with other players or another
  // order is mounted anew. The guest rows arrive already reversed, with the highest group first,
  // so they must not be reversed again here.
  const rows = (list: StartingPlayerEntity[][]) =>
    list.map((row) => (
      <div key={row.map((p) => p.playerId).join('-')} className={styles.formationRow}>
        {row.map((p) => (
          <PlayerCell key={p.playerId} player={p} rowSize={row.length} raceId={state.raceId} />
        ))}
      </div>
    ));
  return (
    <div className={styles.pitch} data-pitch="">
      <span className={styles.pitchImage}>
        {buildAssetImage('ic_competition_bg', { width: '100%', height: '100%', fit: 'fill' })}
      </span>
      <div className={styles.players}>
        <div className={styles.half}>{rows(homeRows)}</div>
        {/* The values sit on the centre line, in a band of their own between the halves. */}
        <div className={styles.prices}>
          <span className={styles.priceHome} data-price="">
            {lineupPriceText(homeLineup)}
          </span>
          <span className={styles.priceGuest} data-price="">
            {lineupPriceText(guestLineup)}
          </span>
        </div>
        <div className={`${styles.half} ${styles.guestHalf}`}>{rows(guestRows)}</div>
      </div>
      <div className={styles.labels}>
        <TeamHeader lineup={homeLineup} />
        <TeamHeader lineup={guestLineup} className={styles.guestHeader} />
      </div>
    </div>
  );
}

/** "首发阵容": both starting elevens on one pitch, home above, guest below. */
export const MatchLineupSection = observer(function MatchLineupSection({
  race,
}: {
  race: ScheduleRaceEntity;
}) {
  // The state gets both team names because the answer's line-ups are assigned to home and guest
  // with them; with one name missing an answer changes nothing, and the section stays without
  // content.
  const c = useSectionController(
    () => new MatchLineupController(new MatchLineupState(race.id, race.homeTeamName, race.guestTeamName)),
  );
  return (
    <AnalysisSection
      title={c.state.title}
      hasContent={c.state.complete}
      content={() => <Pitch state={c.state} />}
    />
  );
});
