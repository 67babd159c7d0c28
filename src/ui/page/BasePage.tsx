import { type ReactNode, useEffect, useRef } from 'react';
import { useRoute } from '#/app/navigation/NavigatorView';
import { nav } from '#/app/navigation/navigator';
import { pageRouteObserver, type RouteAware } from '#/app/navigation/observers';
import { observeAppLifecycle } from '#/platform/lifecycle';
import { type ColorValue, cssColor, goBack } from '#/ui/display';
import { AppBar, buildBackButton, buildTitleText } from '#/ui/scaffold/AppBar';
import { buildBodyColumn, buildBodyWithBackground, statusBarColorFor } from '#/ui/scaffold/body';
import { KeyboardDismissArea } from '#/ui/scaffold/KeyboardDismissArea';
import styles from '#/ui/scaffold/scaffold.module.css';
import { applySystemBarStyle, darkStatusBarStyle, type SystemBarStyle } from '#/ui/scaffold/system_bars';
import { palette } from '#/ui/theme';

/** The hooks a page fills; every one has a default. */
export interface BasePageProps {
  /** The scaffold's body. */
  children?: ReactNode;
  /** Wraps the scaffold when a page needs a layer around it. */
  buildContent?: (scaffold: ReactNode) => ReactNode;
  pageTitle?: string;
  titleColor?: ColorValue;
  /** Replaces the title text. */
  titleView?: ReactNode;
  /** The app bar is built unless this is true. */
  hideAppBar?: boolean;
  transparentAppBar?: boolean;
  showBackButton?: boolean;
  backIconName?: string;
  backIconColor?: ColorValue;
  /** The app-bar back button's action (default: close the page). */
  onBack?: () => void;
  leading?: ReactNode;
  actions?: ReactNode;
  appBarBottom?: ReactNode;
  appBarBackground?: ReactNode;
  appBarHeight?: number;
  backgroundColor?: ColorValue;
  /** Drawn behind a transparent app bar and the body. */
  pageBackground?: ReactNode;
  drawUnderStatusBar?: boolean;
  showSeparator?: boolean;
  /** A bottom area (e.g. the tab bar) and a floating view. */
  bottom?: ReactNode;
  floating?: ReactNode;
  systemOverlayStyle?: SystemBarStyle;
  /** Whether a system back may close the page directly. */
  canPop?: boolean;
  /** Runs on every attempted system back (after the page closed, when it may). */
  onBackGesture?: () => void;
  /** Runs when the app returns to the foreground while the page is visible. */
  onResume?: () => void;
  /** The page's route became the top route (true) or left it (false). */
  onVisibilityChange?: (visible: boolean) => void;
}

/** The frame of every page: app bar, body, back interception, visibility and resume. */
export function BasePage(props: BasePageProps) {
  const route = useRoute();
  const latest = useRef(props);
  latest.current = props;
  const visible = useRef(false);

  // Visibility follows the route notifications.
  useEffect(() => {
    if (!route) return;
    const set = (v: boolean) => {
      if (visible.current === v) return;
      visible.current = v;
      latest.current.onVisibilityChange?.(v);
    };
    const aware: RouteAware = {
      didPush: () => set(true),
      didPopNext: () => set(true),
      didPushNext: () => set(false),
      didPop: () => set(false),
    };
    pageRouteObserver.subscribe(aware, route);
    return () => pageRouteObserver.unsubscribe(aware);
  }, [route]);

  // Only pages with a resume hook observe the app lifecycle.
  const observesLifecycle = props.onResume !== undefined;
  useEffect(() => {
    if (!observesLifecycle) return;
    return observeAppLifecycle((state) => {
      if (state === 'resumed' && visible.current) latest.current.onResume?.();
    });
  }, [observesLifecycle]);

  useEffect(() => {
    if (!route) return;
    return nav.setBackHandler(route.key, {
      canPop: () => latest.current.canPop ?? true,
      onBackGesture: () => latest.current.onBackGesture?.(),
    });
  }, [route]);

  const style = props.systemOverlayStyle ?? darkStatusBarStyle;
  useEffect(() => {
    if (nav.current === route || !route) applySystemBarStyle(style);
  });

  const scaffold = buildScaffold(props);
  return (
    <KeyboardDismissArea>{props.buildContent ? props.buildContent(scaffold) : scaffold}</KeyboardDismissArea>
  );
}

/** The scaffold from the hooks (pages that override `buildContent` place it themselves). */
export function buildScaffold(p: BasePageProps): ReactNode {
  const showAppBar = !(p.hideAppBar ?? false);
  const transparentAppBar = p.transparentAppBar ?? false;
  const hooks = {
    showAppBar,
    transparentAppBar,
    drawUnderStatusBar: p.drawUnderStatusBar,
    showSeparator: p.showSeparator,
    pageBackground: p.pageBackground,
  };
  const background = transparentAppBar
    ? 'transparent'
    : cssColor(p.backgroundColor ?? palette.pageBackground);
  const scaffold = (
    <div className={styles.scaffold} style={{ backgroundColor: background }}>
      {showAppBar ? buildAppBar(p) : null}
      {buildBodyColumn(hooks, p.children)}
      {p.bottom ? <div className={styles.bottomArea}>{p.bottom}</div> : null}
      {p.floating ? <div className={styles.floating}>{p.floating}</div> : null}
    </div>
  );
  return buildBodyWithBackground(hooks, scaffold);
}

export function buildAppBar(p: BasePageProps): ReactNode {
  const showBack = p.showBackButton ?? true;
  return (
    <AppBar
      color={statusBarColorFor({ transparentAppBar: p.transparentAppBar ?? false })}
      leading={
        p.leading ??
        (showBack
          ? buildBackButton({
              iconName: p.backIconName,
              iconColor: p.backIconColor,
              onBack: p.onBack ?? goBack,
            })
          : null)
      }
      title={
        p.titleView ?? (p.pageTitle ? buildTitleText(p.pageTitle, p.titleColor ?? palette.textPrimary) : null)
      }
      actions={p.actions}
      bottom={p.appBarBottom}
      background={p.appBarBackground}
      height={p.appBarHeight}
    />
  );
}
