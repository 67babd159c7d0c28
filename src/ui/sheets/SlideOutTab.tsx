import { type ReactElement, useState } from 'react';
import { buildAssetImage, buildText, type Color, cssColor } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './SlideOutTab.module.css';

export interface SlideOutTabProps {
  label: string;
  onAction: () => void;
  /** The panel colour (ARGB); shown at 70 % when expanded. */
  color: Color;
  /** Asset name of the icon. */
  icon: string;
  expandedWidth: number;
}

/** `color` with its alpha replaced by `opacity` (0 to 1). */
function withOpacity(color: Color, opacity: number): string {
  return cssColor(((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0);
}

/**
 * An edge tab anchored by its page to the right edge: collapsed, only its icon peeks out;
 * a tap on the icon slides the labelled panel out, whose tap runs the action.
 */
export function SlideOutTab(p: SlideOutTabProps): ReactElement {
  const [expanded, setExpanded] = useState(false);
  const expand = () => setExpanded(true);
  const collapse = () => setExpanded(false);
  const icon = buildAssetImage(p.icon, { width: 36 });

  return (
    <div
      className={styles.tab}
      data-expanded={expanded}
      style={{
        width: expanded ? p.expandedWidth : 40,
        paddingLeft: expanded ? 4 : 20,
        backgroundColor: withOpacity(p.color, expanded ? 0.7 : 0),
      }}
    >
      {expanded ? (
        <>
          {/* The whole panel runs the action; the row above it only draws, but for the close icon. */}
          <button type="button" aria-label={p.label} className={styles.panel} onClick={p.onAction} />
          <div className={styles.row}>
            {icon}
            <span className={styles.label}>{buildText(p.label, 'whiteRow')}</span>
            <button type="button" aria-label="关闭" className={styles.close} onClick={collapse}>
              {buildAssetImage('ic_delete', { width: 12, color: palette.white })}
            </button>
          </div>
        </>
      ) : (
        <button type="button" aria-label={p.label} className={styles.icon} onClick={expand}>
          {icon}
        </button>
      )}
    </div>
  );
}
