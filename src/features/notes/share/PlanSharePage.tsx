/*
 * Connects the share controller to the poster and to the frame's save and share buttons. Without a
 * plan the poster is null, yet the frame and its buttons are still drawn.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { currentUserLogo, readCurrentNickName } from '#/app/prefs';
import { PosterEndSpace, SharePageFrame, SharePoster } from '#/ui/share';
import { PlanBetDetails } from './PlanBetDetails';
import { PlanPosterCard } from './PlanPosterCard';
import { PlanShareController } from './PlanShareController';
import styles from './plan.module.css';

/** "/note/programmeShare": the bet plan as a poster, saved or shared as a picture. */
export const PlanSharePage = observer(function PlanSharePage(): ReactElement {
  // `c.shot` goes to the frame and its `posterRef` to `SharePoster`, so both work on the same
  // shot.
  const c = usePageController(() => new PlanShareController());
  // `plan` and `ownerStats` are read during this observer's render, so the poster is redrawn with
  // the statistics once they arrive.
  const plan = c.plan;
  return (
    <SharePageFrame
      title="分享方案"
      shot={c.shot}
      poster={
        plan ? (
          <>
            <SharePoster
              posterRef={c.shot.posterRef}
              author={{ name: readCurrentNickName(), avatarUrl: currentUserLogo(), stats: c.ownerStats }}
            >
              <PlanPosterCard plan={plan} />
              <PlanBetDetails plan={plan} />
              <div className={styles.posterEnd} />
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
