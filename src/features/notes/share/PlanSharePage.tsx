import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { currentUserLogo, readCurrentNickName } from '#/app/prefs';
import { PosterEndSpace, SharePageFrame, SharePosterAuthorHeader, SharePosterFooter } from '#/ui/share';
import { PlanBetDetails } from './PlanBetDetails';
import { PlanPosterCard } from './PlanPosterCard';
import { PlanShareController } from './PlanShareController';
import styles from './share.module.css';

/** "/note/programmeShare": the bet plan as a poster, saved or shared as a picture. */
export const PlanSharePage = observer(function PlanSharePage(): ReactElement {
  const c = usePageController(() => new PlanShareController());
  void c.version;
  const plan = c.plan;
  return (
    <SharePageFrame
      title="分享方案"
      shot={c.shot}
      poster={
        plan ? (
          <>
            <div ref={c.shot.posterRef} className={styles.poster} data-testid="share-poster">
              <div style={{ height: 40 }} />
              <SharePosterAuthorHeader
                name={readCurrentNickName()}
                avatarUrl={currentUserLogo()}
                stats={c.ownerStats}
                nameSize={18}
                padding={{ x: 24, y: 16 }}
              />
              <PlanPosterCard plan={plan} />
              <PlanBetDetails plan={plan} />
              <div style={{ height: 6 }} />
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
