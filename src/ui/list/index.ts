export { DetailBody, type DetailBodyProps, DetailPage, type DetailPageProps } from './DetailPage';
export {
  FOOTER_TEXTS,
  footerResultText,
  footerStatusText,
  HEADER_TEXTS,
  headerConfigFor,
  headerResultText,
  headerStatusText,
} from './indicator';
export { MountTurn, MountTurns, MountTurnsProvider } from './mount_turns';
export {
  listPagePlaceholder,
  PagedListBody,
  type PagedListBodyProps,
  PagedListPage,
  type PagedListPageProps,
} from './PagedListPage';
export { type ListRows, RefreshListView, type RefreshListViewProps } from './RefreshListView';
export {
  DEFAULT_EMPTY_TEXT,
  NETWORK_ERROR_TEXT,
  PLACEHOLDER_SIZE,
  StatePlaceholder,
  type StatePlaceholderProps,
} from './StatePlaceholder';
export { useWhenShown } from './use_when_shown';
