/*
 * Draws a follow code as a button. It keeps no state and sends nothing itself: a tap only calls
 * onTap, and a new look comes from the code passed in next.
 */
import type { ReactElement } from 'react';
import { cssColor, fontStack } from '#/ui/display';
import styles from './follow.module.css';
import { type FollowPlace, followTypeColor, followTypeLabel, isFollowedType } from './follow_types';

/** A row's follow control: the relation's label in its colour ("关注", "回关", "互相关注", "已关注"). */
export function FollowTypeButton(p: { code: string; place?: FollowPlace; onTap: () => void }): ReactElement {
  const place = p.place ?? 'row';
  // Followed states drop to 400 in ordinary rows; message rows stay at 500 whatever the code, and
  // so does an unknown code.
  const weight = place === 'message' || !isFollowedType(p.code) ? 500 : 400;
  return (
    <button
      type="button"
      className={styles.typeButton}
      data-follow-type={p.code}
      style={{
        color: cssColor(followTypeColor(p.code, place)),
        fontWeight: weight,
        fontFamily: place === 'message' ? fontStack('Pingfangsc-medium') : undefined,
      }}
      onClick={p.onTap}
    >
      {followTypeLabel(p.code)}
    </button>
  );
}
