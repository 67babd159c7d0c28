/*
 * Shows the on-sale recommendations of one race as a list of cards. The page component creates the
 * controller, and DetailBody and the card list both find it by its class, so it must exist before
 * they are drawn. The list redraws when the controller replaces its result.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { DetailBody } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { cardExtrasOf } from '../list/card_rules';
import { ProductCard } from '../list/ProductCard';
import { SameRaceProductsController } from './SameRaceProductsController';
import styles from './sameRace.module.css';

const Cards = observer(function Cards() {
  const c = useScopedController(SameRaceProductsController);
  const r = c.result;
  // The result is null before the first answer and again after a change of user, so there may be
  // nothing to draw.
  if (!r) return null;
  return (
    <div className={styles.list}>
      {r.productSimpleInfoVOS.map((p) => {
        // The answer keeps stats and counts apart from the products; they are looked up here for
        // one card.
        const extras = cardExtrasOf(r, p);
        return (
          <ProductCard
            key={p.id}
            product={p}
            stats={extras.stats}
            showReturnRate
            buyCount={extras.buyCount}
            rewardCount={extras.rewardCount}
            margin={{ left: 8, top: 0, right: 8, bottom: 0 }}
          />
        );
      })}
    </div>
  );
});

/** "/commodity/more": "同场推荐" of one race. */
export function SameRaceProductsPage(): ReactElement {
  usePageController(() => new SameRaceProductsController());
  return (
    <BasePage pageTitle="同场推荐">
      <DetailBody controllerClass={SameRaceProductsController} buildContentBody={() => <Cards />} />
    </BasePage>
  );
}
