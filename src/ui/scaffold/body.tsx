import type { ReactNode } from 'react';
import type { ColorValue } from '#/ui/display';
import { palette } from '#/ui/theme';
import styles from './scaffold.module.css';

/** The hooks of a page that the scaffold pieces read. */
export interface ScaffoldHooks {
  showAppBar: boolean;
  transparentAppBar: boolean;
  /** No app bar and no top inset: the body starts at the top of the screen. */
  drawUnderStatusBar?: boolean;
  showSeparator?: boolean;
  pageBackground?: ReactNode;
}

/** The app bar's colour: transparent for a transparent bar, white otherwise. */
export function statusBarColorFor(page: Pick<ScaffoldHooks, 'transparentAppBar'>): ColorValue {
  return page.transparentAppBar ? palette.transparent : palette.white;
}

/** A transparent bar draws over the page's background view; others are the scaffold alone. */
export function buildBodyWithBackground(page: ScaffoldHooks, scaffold: ReactNode): ReactNode {
  if (!page.transparentAppBar) return scaffold;
  return (
    <div className={styles.backgroundStack}>
      <div className={styles.pageBackground}>{page.pageBackground}</div>
      <div className={styles.stackOver}>{scaffold}</div>
    </div>
  );
}

/** The body column: a top inset without an app bar, the optional separator, the body. */
export function buildBodyColumn(page: ScaffoldHooks, body: ReactNode): ReactNode {
  const inset = !page.showAppBar && !page.drawUnderStatusBar;
  return (
    <div className={styles.body}>
      {inset ? <div className={styles.statusInset} data-status-inset="" /> : null}
      {page.showSeparator ? <div data-separator="" className={styles.separator} /> : null}
      <div className={styles.bodyContent}>{body}</div>
    </div>
  );
}
