export { AppTabBar, type AppTabBarProps, type TabIndicator } from './AppTabBar';
export { GradientTitleBar } from './GradientTitleBar';
export { GuardedTabController, type GuardOptions } from './GuardedTabController';
export { hasSeparator, SegmentedTabSwitch, SegmentedTabSwitchState } from './SegmentedTabSwitch';
export { SortHeader, SortHeaderController, type SortState } from './SortHeader';
export {
  buildClearScrollAppBar,
  buildFadingScrollAppBar,
  buildParallaxHeader,
  buildScrollAppBar,
  ParallaxHeader,
  type ScrollAppBarOptions,
  ScrollTitleState,
} from './scroll_header';
export { TAB_ANIMATION_MS, TabController, type TabListener } from './TabController';
export { TabErrorBoundary } from './TabErrorBoundary';
export { TabPagesView } from './TabPagesView';
