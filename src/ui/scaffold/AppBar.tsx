import type { ReactNode } from 'react';
import { buildAssetImage, buildIconButton, buildText, type ColorValue, cssColor, goBack } from '#/ui/display';
import { palette, textSizes } from '#/ui/theme';
import styles from './scaffold.module.css';

/** The toolkit's standard bar height. */
export const APP_BAR_HEIGHT = 56;

export interface AppBarProps {
  /** Background: transparent or white by the page's hook, or a colour. */
  color?: ColorValue;
  leading?: ReactNode;
  title?: ReactNode;
  actions?: ReactNode;
  /** A view under the bar row (e.g. tabs). */
  bottom?: ReactNode;
  /** Drawn behind the bar row. */
  background?: ReactNode;
  height?: number;
}

/** The page's top bar: leading, centred title, actions. */
export function AppBar(p: AppBarProps) {
  return (
    <header className={styles.appBar} style={{ backgroundColor: cssColor(p.color ?? palette.white) }}>
      {p.background ? <div className={styles.appBarBackground}>{p.background}</div> : null}
      <div className={styles.appBarRow} style={{ height: p.height ?? APP_BAR_HEIGHT }}>
        <div className={styles.appBarLeading}>{p.leading}</div>
        <div className={styles.appBarTitle}>{p.title}</div>
        <div className={styles.appBarActions}>{p.actions}</div>
      </div>
      {p.bottom}
    </header>
  );
}

/** A page title: 18 points, weight 500, "Pingfangsc-medium". */
export function buildTitleText(title: string, color: ColorValue = palette.textPrimary) {
  return buildText(title, {
    size: textSizes.pageTitle,
    medium: true,
    color,
    maxLines: 1,
    overflow: 'ellipsis',
  });
}

/** The back button of the page frame: the asset icon at 24 points. */
export function buildBackButton(o: { iconName?: string; iconColor?: ColorValue; onBack?: () => void } = {}) {
  return buildIconButton(
    buildAssetImage(o.iconName ?? 'icon_back', { width: 24, height: 24, color: o.iconColor }),
    o.onBack ?? goBack,
    { label: '返回' },
  );
}

/** An app-bar back button drawn as a black arrow; a press closes the current page. */
export function buildMaterialBackButton() {
  return buildIconButton(
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden className={styles.mirrorRtl}>
      <path d="M20 12H5M11 5l-7 7 7 7" fill="none" stroke="#000000" strokeWidth={2} strokeLinecap="square" />
    </svg>,
    goBack,
    { label: '返回' },
  );
}
