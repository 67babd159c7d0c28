/*
 * Lays out the poster that share pages show and capture. The caller supplies the body as children,
 * while the author header and footer are fixed here, so posters built with it share the same
 * surround.
 */
import type { ReactElement, ReactNode } from 'react';
import type { RecentAchievementEntity } from '#/models/product';
import { textSizes } from '#/ui/theme';
import { SharePosterAuthorHeader } from './SharePosterAuthorHeader';
import { SharePosterFooter } from './SharePosterFooter';
import styles from './share.module.css';

export interface SharePosterProps {
  /** The capture's element ref (`PosterShot.posterRef`). */
  posterRef: (el: HTMLElement | null) => void;
  /**
   * Null stats are passed straight on to the author header, which leaves the handling to
   * authorTags.
   */
  author: { name: string; avatarUrl: string; stats: RecentAchievementEntity | null };
  children: ReactNode;
}

/** The blue poster of the share pages: its author on top, its body, the invite footer below. */
export function SharePoster({ posterRef, author, children }: SharePosterProps): ReactElement {
  // The ref sits on the outermost element, so the node handed to the capture contains the header,
  // body and footer together.
  return (
    <div ref={posterRef} className={styles.poster} data-testid="share-poster">
      <div className={styles.posterTop} />
      <SharePosterAuthorHeader
        name={author.name}
        avatarUrl={author.avatarUrl}
        stats={author.stats}
        nameSize={textSizes.pageTitle}
        padding={{ x: 24, y: 16 }}
      />
      {children}
      <SharePosterFooter />
      <div className={styles.posterBottom} />
    </div>
  );
}
