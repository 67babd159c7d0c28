import { observer } from 'mobx-react-lite';
import { type ReactElement, useState } from 'react';
import { formatDateText, MONTH_DAY_TIME_TOKENS } from '#/app/format';
import { routes } from '#/app/navigation';
import { LikeToggle, StatusStamp } from '#/features/shared';
import type { OpenNoteInfoEntity } from '#/models/note';
import { buildAssetImage, buildAvatar } from '#/ui/display';
import { useWhenShown } from '#/ui/list';
import styles from './card.module.css';
import { HitBadge } from './HitBadge';
import { likeNote, observeNoteLike, unlikeNote } from './note_actions';
import { noteExcerpt } from './view_rules';

export interface PublicNoteCardProps {
  /** The list's own item: likes change it in place. */
  item: OpenNoteInfoEntity;
  /** Runs once the card scrolls into view (the last card of a list that loads on). */
  onShown?: () => void;
}

/**
 * One public note in a grid: match, excerpt, author and likes; a tap opens the note view. The
 * card observes its item's like, which it and the note view change in place.
 */
export const PublicNoteCard = observer(function PublicNoteCard({
  item,
  onShown,
}: PublicNoteCardProps): ReactElement {
  observeNoteLike(item);
  // A tap while the last like is unanswered is ignored.
  const [like] = useState(() => new LikeToggle({ oneAtATime: true }));
  const ref = useWhenShown(onShown);
  const { note, raceVO: race } = item;
  const dimmed = note.openType === 'FORBIDDEN_OPEN';
  const excerpt = noteExcerpt(note);
  const liked = item.likeFlag;

  const openNoteView = () => routes.noteCheckDetail.open(item);

  const toggleLike = () =>
    like.toggle(
      {
        liked: () => item.likeFlag,
        count: () => note.likeCount,
        write: (flag, count) => {
          item.likeFlag = flag;
          note.likeCount = count;
        },
      },
      { like: () => likeNote(note.id), unlike: () => unlikeNote(note.id) },
    );

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the card opens the note; its parts are buttons
    <div
      ref={ref}
      className={styles.noteCard}
      data-testid="public-note"
      data-note={note.id}
      onClick={() => void openNoteView()}
    >
      <div className={dimmed ? `${styles.noteCardBox} ${styles.dimmed}` : styles.noteCardBox}>
        <div className={styles.noteCardTeams}>
          {race.homeTeamName}VS{race.guestTeamName}
        </div>
        <div className={styles.noteCardMeta}>
          {formatDateText(race.gmtStart, MONTH_DAY_TIME_TOKENS)} {race.matchName}
        </div>
        {excerpt.label !== '' && excerpt.text !== '' ? (
          <div className={styles.noteCardExcerpt}>
            <span className={styles.noteCardExcerptLabel}>{excerpt.label}</span>
            {excerpt.text}
          </div>
        ) : null}
      </div>
      <div className={dimmed ? `${styles.noteCardAuthor} ${styles.dimmed}` : styles.noteCardAuthor}>
        <button
          type="button"
          className={styles.plain}
          aria-label={note.ownerName || '作者主页'}
          onClick={(e) => {
            e.stopPropagation();
            void routes.userHome.open(note.ownerId);
          }}
        >
          {buildAvatar(note.ownerLogo, 17, { ringWidth: 0 })}
        </button>
        <span className={styles.noteCardName}>{note.ownerName}</span>
        <button
          type="button"
          className={styles.noteCardLike}
          aria-label={liked ? '取消点赞' : '点赞'}
          aria-pressed={liked}
          onClick={(e) => {
            e.stopPropagation();
            void toggleLike();
          }}
        >
          {buildAssetImage(liked ? 'ic_liked' : 'ic_like', { width: 14, height: 14 })}
          <span className={styles.likeCount} data-like-count="">
            {note.likeCount}
          </span>
        </button>
      </div>
      {dimmed ? (
        <div className={styles.noteCardStamp}>
          <StatusStamp text="取消公开" />
        </div>
      ) : null}
      {note.resultPredictionStatus === 'PREDICTION_HIT' ||
      note.resultPredictionStatus === 'PREDICTION_NOT_HIT' ? (
        <div className={styles.noteCardHit}>
          <HitBadge size={42} hit={note.resultPredictionStatus === 'PREDICTION_HIT'} />
        </div>
      ) : null}
    </div>
  );
});
