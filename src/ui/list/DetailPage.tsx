import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { type ControllerClass, useScopedController } from '#/app/controller';
import {
  createDetailPageView,
  type DetailLoadController,
  type DetailPageView,
  LoadState,
} from '#/app/loaders';
import { HeaderStyle } from '#/models/enums';
import { BasePage, type BasePageProps } from '#/ui/page';
import { useBoundView } from './bind';
import { RefreshListView } from './RefreshListView';
import {
  DEFAULT_EMPTY_TEXT,
  NETWORK_ERROR_TEXT,
  PLACEHOLDER_SIZE,
  StatePlaceholder,
} from './StatePlaceholder';

// biome-ignore lint/suspicious/noExplicitAny: a page binds to a controller of any entity type
export type AnyDetailLoadController = DetailLoadController<any>;

export interface DetailBodyProps {
  controllerClass: ControllerClass<AnyDetailLoadController>;
  controllerTag?: string;
  /** The refreshable content, shown while the load state is none. */
  buildContentBody: () => ReactNode;
  emptyText?: string;
  placeholderImage?: string;
  placeholderExtra?: ReactNode;
  headerStyle?: HeaderStyle;
}

/** The refreshable body of a detail page, bound to its `DetailLoadController`. */
export const DetailBody = observer(function DetailBody(props: DetailBodyProps) {
  // The page's own controller, in its scope from the first render.
  const controller = useScopedController(props.controllerClass, props.controllerTag);
  const v = useBoundView<DetailPageView>(controller, createDetailPageView);

  const placeholder =
    v.loadState === LoadState.none ? null : (
      <StatePlaceholder
        emptyText={props.emptyText ?? DEFAULT_EMPTY_TEXT}
        errorText={NETWORK_ERROR_TEXT}
        image={props.placeholderImage ?? 'empty'}
        loadState={v.loadState}
        size={PLACEHOLDER_SIZE}
        extra={props.placeholderExtra}
      />
    );
  return (
    <RefreshListView
      bridge={controller.bridge}
      child={props.buildContentBody()}
      onRefresh={() => controller.load({ showLoadingState: false })}
      loadMoreAllowed={false}
      loadMoreOff={false}
      headerStyle={props.headerStyle ?? HeaderStyle.none}
      placeholder={placeholder}
    />
  );
});

export type DetailPageProps = DetailBodyProps & Omit<BasePageProps, 'children'>;

/** A detail page: the base page around the bound refreshable body. */
export function DetailPage(props: DetailPageProps): ReactElement {
  return (
    <BasePage {...props}>
      <DetailBody {...props} />
    </BasePage>
  );
}
