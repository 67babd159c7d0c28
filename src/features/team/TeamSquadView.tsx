/*
 * Draws a squad as one section for each position, with a bar above the cards of its players.
 * Grouping is done beforehand by `groupSquadByPosition`, and the sections follow the order of the
 * map it returns. No state is kept here; a tap on a player's card goes straight to the caller's
 * callback.
 */
import type { TeamPlayerEntity, TeamPlayersEntity } from '#/models/team';
import { buildAvatar, buildText } from '#/ui/display';
import { formatPlayerValue } from './player_tables';
import { COACH_POSITION, groupSquadByPosition, type SquadEntry } from './squad';
import styles from './squad.module.css';

function SquadCard({ entry, onTap }: { entry: SquadEntry; onTap: (p: TeamPlayerEntity) => void }) {
  const p = entry.player;
  // A missing name object and an empty name both become null, so one check covers the text, the
  // picture's alt text and the button's label.
  const name = p.playerNameVO && p.playerNameVO.cnName !== '' ? p.playerNameVO.cnName : null;
  const value = formatPlayerValue(p.price);
  const coach = p.position === COACH_POSITION;
  // Shared by both forms of the card. The badge tests for null rather than truth, so a number 0
  // would still be shown.
  const content = (
    <>
      <div className={styles.cardTop} />
      {buildAvatar(p.playerLogo, 44, { ringWidth: 0, alt: name ?? undefined })}
      <div className={styles.avatarGap} />
      {name !== null ? buildText(name, 'squadName twoLines center') : null}
      {value !== '' ? <span className={styles.value}>{buildText(value, 'squadNumber')}</span> : null}
      {entry.squadNumber !== null ? <span className={styles.badge}>{entry.squadNumber}</span> : null}
    </>
  );
  // The coach gets a plain box instead of a button, so `onTap` is never called for him; his card
  // also keeps a gap of 9 below it.
  return (
    <div className={styles.cardSlot} style={{ marginBottom: coach ? 9 : 0 }}>
      {coach ? (
        <div className={styles.card}>{content}</div>
      ) : (
        <button type="button" className={styles.card} aria-label={name ?? undefined} onClick={() => onTap(p)}>
          {content}
        </button>
      )}
    </div>
  );
}

/**
 * The squad by position, "教练" first and the goalkeepers last, as cards of four to a line.
 * An empty squad shows nothing, not even the title.
 */
export function TeamSquadView({
  squad,
  squadTapCallback,
  showMoreTitle,
}: {
  squad: TeamPlayersEntity | null;
  squadTapCallback: (player: TeamPlayerEntity) => void;
  /**
   * Adds the divider and the "更多球员" heading above the sections.
   */
  showMoreTitle: boolean;
}) {
  const map = groupSquadByPosition(squad);
  if (map.size === 0) return null;
  // A Map iterates in insertion order, so the grouping alone sets the order of sections. A
  // position without entries keeps its bar but gets no card area.
  return (
    <div className={styles.squad}>
      {showMoreTitle ? (
        <>
          <div className={styles.divider} />
          <h2 className={styles.moreTitle}>更多球员</h2>
        </>
      ) : null}
      {[...map.entries()].map(([position, entries]) => (
        <section key={position} aria-label={position}>
          <div className={styles.positionBar}>{buildText(position, 'secondaryLabel')}</div>
          {entries.length > 0 ? (
            <div className={styles.cards}>
              {entries.map((e) => (
                <SquadCard key={e.player.playerId} entry={e} onTap={squadTapCallback} />
              ))}
            </div>
          ) : null}
        </section>
      ))}
    </div>
  );
}
