import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useTryScopedController } from '#/app/controller';
import type { ProductEntity } from '#/models/product';
import { insets } from '#/ui/display';
import { PagedListBody } from '#/ui/list';
import { cardExtrasOf } from '../list/card_rules';
import { ProductCard } from '../list/ProductCard';
import { ExpertProductListController } from './ExpertProductListController';
import { ExpertsPageController } from './ExpertsPageController';
import { type ProductListTab, ProductSortType } from './expert_tabs';

const PADDING = insets.only({ bottom: 12 });

/** One sub-tab's list, its controller under the tab kind's name; it loads when first shown. */
export const ExpertProductListPage = observer(function ExpertProductListPage({
  tab,
  sort,
}: {
  tab: ProductListTab;
  sort: ProductSortType | null;
}): ReactElement {
  const page = useTryScopedController(ExpertsPageController) ?? null;
  const c = usePageController(() => new ExpertProductListController(tab, sort, page), tab);
  // The follow list was built without a sort: it shows return rates whatever it is reloaded with.
  const showReturnRate = tab === 'follow' || c.sort !== ProductSortType.hit;
  return (
    <PagedListBody<ProductEntity>
      controllerClass={ExpertProductListController}
      controllerTag={tab}
      buildItem={(_, item) => {
        // The maps of the latest page serve every item.
        const extras = cardExtrasOf(c.lastResult, item);
        return (
          <ProductCard
            product={item}
            stats={extras.stats}
            showReturnRate={showReturnRate}
            buyCount={extras.buyCount}
            rewardCount={extras.rewardCount}
          />
        );
      }}
      itemKey={(item) => item.id}
      listPadding={PADDING}
      rowSizeHint={190}
      loadOnStart
    />
  );
});
