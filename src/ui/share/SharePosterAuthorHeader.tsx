/*
 * Renders the author block at the top of a poster. The name goes through shownNickName and the
 * avatar through buildAvatar, while authorTags turns the stats into up to three tags shown in a
 * fixed order: return rate, average SP, streak.
 */
import type { CSSProperties, ReactElement } from 'react';
import type { RecentAchievementEntity } from '#/models/product';
import { shownNickName } from '#/models/user';
import { assetImageUrl, buildAvatar } from '#/ui/display';
import { palette } from '#/ui/theme';
import { authorTags } from './author_tags';
import styles from './share.module.css';

export interface SharePosterAuthorHeaderProps {
  name: string;
  avatarUrl: string;
  stats: RecentAchievementEntity | null;
  nameSize: number;
  /** Padding across and down. */
  padding: { x: number; y: number };
}

/** A poster's author: avatar, name and the recent-record tags. */
export function SharePosterAuthorHeader(p: SharePosterAuthorHeaderProps): ReactElement {
  // The first two tags are hidden when empty, but the streak only when null, so a streak of 0
  // would still be drawn.
  const tags = authorTags(p.stats);
  // CSS takes the vertical value first: x 24 and y 16 become "16px 24px".
  const box: CSSProperties = { padding: `${p.padding.y}px ${p.padding.x}px` };
  // A tag gets its 10 left margin only if one precedes it, so the first visible tag lines up with
  // the name.
  return (
    <div className={styles.author} style={box} data-testid="poster-author">
      {buildAvatar(p.avatarUrl, 50, { ringWidth: 1, ringColor: palette.white })}
      <div className={styles.authorText}>
        <span className={styles.authorName} style={{ fontSize: p.nameSize }}>
          {shownNickName(p.name)}
        </span>
        <div className={styles.tags}>
          {tags.returnRate ? <span className={styles.tag}>{tags.returnRate}</span> : null}
          {tags.averageSp ? (
            <span className={styles.tag} style={{ marginLeft: tags.returnRate ? 10 : 0 }}>
              {tags.averageSp}
            </span>
          ) : null}
          {tags.streak !== null ? (
            <span
              className={styles.streak}
              style={{ marginLeft: tags.returnRate || tags.averageSp ? 10 : 0 }}
            >
              <span
                className={styles.streakCount}
                style={{ backgroundImage: `url("${assetImageUrl('manito/white_contitue')}")` }}
              >
                {tags.streak}
              </span>
              连红
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
