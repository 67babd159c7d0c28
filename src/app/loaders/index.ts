export { DetailLoadController } from './detail_load_controller';
export {
  DEFAULT_PAGE_SIZE,
  type LoadOptions,
  PagedListController,
  paginatorOf,
} from './paged_list_controller';
export {
  type FinishOptions,
  type FinishSlot,
  RefreshBridge,
  type RefreshHandle,
  type RefreshSlots,
} from './refresh_bridge';
export {
  createDetailPageView,
  createListPageView,
  type DetailPageView,
  type ListPageView,
  LoadState,
} from './view_state';
