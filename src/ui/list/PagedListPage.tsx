import { observer } from 'mobx-react-lite';
import { type Key, type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { type ControllerClass, useScopedController } from '#/app/controller';
import { createListPageView, type ListPageView, type PagedListController } from '#/app/loaders';
import { HeaderStyle } from '#/models/enums';
import type { Insets } from '#/ui/display';
import { BasePage, type BasePageProps } from '#/ui/page';
import { useBoundView } from './bind';
import { RefreshListView } from './RefreshListView';
import {
  DEFAULT_EMPTY_TEXT,
  NETWORK_ERROR_TEXT,
  PLACEHOLDER_SIZE,
  StatePlaceholder,
} from './StatePlaceholder';

// biome-ignore lint/suspicious/noExplicitAny: a page binds to a controller of any response type
export type AnyPagedListController<I> = PagedListController<any, I>;

export interface PagedListBodyProps<I> {
  /** The page's controller, found in its scope by its class (and `controllerTag` where the page holds several). */
  controllerClass: ControllerClass<AnyPagedListController<I>>;
  controllerTag?: string;
  /** One row per item. */
  buildItem?: (index: number, item: I) => ReactNode;
  itemKey?: (item: I, index: number) => Key;
  listPadding?: Insets;
  /** A typical row's height and the points drawn ahead of the visible rows (see `ListRows`). */
  rowSizeHint?: number;
  rowBuffer?: number;
  /** Rows mount one per frame (default true; see `ListRows.byTurns`). */
  rowsByTurns?: boolean;
  /** Replaces the default list of rows (which is virtualised). */
  buildListView?: (items: readonly I[]) => ReactNode;
  /** Awaited before a pull-to-refresh. */
  beforeRefresh?: () => void | Promise<void>;
  emptyText?: string;
  placeholderImage?: string;
  /** Loads the first page when the list is first shown (for list states that start it themselves). */
  loadOnStart?: boolean;
}

/** The placeholder of list pages while they hold no items. */
export function listPagePlaceholder(
  view: ListPageView,
  o: { emptyText?: string; image?: string } = {},
): ReactElement {
  return (
    <StatePlaceholder
      emptyText={o.emptyText ?? DEFAULT_EMPTY_TEXT}
      errorText={NETWORK_ERROR_TEXT}
      image={o.image ?? 'empty'}
      loadState={view.loadState}
      size={PLACEHOLDER_SIZE}
    />
  );
}

/** The refreshable list of a list page, bound to its `PagedListController`. */
export const PagedListBody = observer(function PagedListBody<I>(props: PagedListBodyProps<I>) {
  // The page's own controller, in its scope from the first render.
  const controller = useScopedController(props.controllerClass, props.controllerTag);
  const view = useBoundView<ListPageView>(controller, createListPageView);
  const latest = useRef(props);
  latest.current = props;

  // Once per list, also when StrictMode runs the effect twice.
  const loaded = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the list is first shown
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    if (props.loadOnStart) void controller.reloadFirstPage();
  }, []);

  // A new list rebuilds every row (a row may draw what it reads of the whole list); a change
  // to one entity redraws only the row that observes it.
  const items = controller.items;
  const onRefresh = async () => {
    await latest.current.beforeRefresh?.();
    await controller.reloadFirstPage({ showLoadingState: false });
  };
  const onLoadMore = () => controller.loadMore();
  const placeholder =
    items.length === 0
      ? listPagePlaceholder(view, { emptyText: props.emptyText, image: props.placeholderImage })
      : null;
  const custom = props.buildListView?.(items);
  return (
    <RefreshListView<I>
      bridge={controller.bridge}
      child={custom}
      rows={
        custom === undefined
          ? {
              items,
              buildItem: (i, item) => props.buildItem?.(i, item) ?? null,
              itemKey: props.itemKey,
              padding: props.listPadding,
              sizeHint: props.rowSizeHint,
              buffer: props.rowBuffer,
              byTurns: props.rowsByTurns,
            }
          : undefined
      }
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      loadMoreAllowed
      loadMoreOff={view.noMore}
      placeholder={placeholder}
      headerStyle={HeaderStyle.none}
    />
  );
}) as <I>(props: PagedListBodyProps<I>) => ReactElement;

export type PagedListPageProps<I> = PagedListBodyProps<I> & Omit<BasePageProps, 'children'>;

/** A list page: the base page around the bound list. */
export function PagedListPage<I>(props: PagedListPageProps<I>): ReactElement {
  return (
    <BasePage {...props}>
      <PagedListBody<I> {...props} />
    </BasePage>
  );
}
