/*
 * Draws the controller's note as a poster and passes the frame's save and share actions back to
 * the controller. Frame and poster work with the controller's one shot, whose posterRef is tied to
 * the poster here. As an observer the page renders again once the author's figures arrive.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { PosterEndSpace, SharePageFrame, SharePoster } from '#/ui/share';
import { NoteCheckShareController } from './NoteCheckShareController';
import { NotePosterCard } from './NotePosterCard';

/** "/noteCheck/share": the note as a poster, saved or shared as a picture. */
export const NoteCheckSharePage = observer(function NoteCheckSharePage(): ReactElement {
  const c = usePageController(() => new NoteCheckShareController());
  // Null when the route brought no note; the frame then gets a null poster.
  const detail = c.detail;
  return (
    <SharePageFrame
      title="分享笔记"
      shot={c.shot}
      poster={
        detail ? (
          <>
            <SharePoster
              posterRef={c.shot.posterRef}
              author={{ name: detail.note.ownerName, avatarUrl: detail.note.ownerLogo, stats: c.authorStats }}
            >
              <NotePosterCard detail={detail} />
            </SharePoster>
            <PosterEndSpace />
          </>
        ) : null
      }
      onSave={() => void c.saveToGallery()}
      onShare={() => void c.sharePoster()}
    />
  );
});
