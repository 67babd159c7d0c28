import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { PosterEndSpace, SharePageFrame, SharePosterAuthorHeader, SharePosterFooter } from '#/ui/share';
import { NoteCheckShareController } from './NoteCheckShareController';
import { NotePosterCard } from './NotePosterCard';
import styles from './share.module.css';

/** "/noteCheck/share": the note as a poster, saved or shared as a picture. */
export const NoteCheckSharePage = observer(function NoteCheckSharePage(): ReactElement {
  const c = usePageController(() => new NoteCheckShareController());
  void c.version;
  const detail = c.detail;
  return (
    <SharePageFrame
      title="分享笔记"
      shot={c.shot}
      poster={
        detail ? (
          <>
            <div ref={c.shot.posterRef} className={styles.poster} data-testid="share-poster">
              <div style={{ height: 40 }} />
              <SharePosterAuthorHeader
                name={detail.note.ownerName}
                avatarUrl={detail.note.ownerLogo}
                stats={c.authorStats}
                nameSize={18}
                padding={{ x: 24, y: 16 }}
              />
              <NotePosterCard detail={detail} />
              <SharePosterFooter />
              <div style={{ height: 10 }} />
            </div>
            <PosterEndSpace />
          </>
        ) : null
      }
      onSave={() => void c.saveToGallery()}
      onShare={() => void c.sharePoster()}
    />
  );
});
