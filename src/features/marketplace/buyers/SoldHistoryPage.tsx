/*
 * Lists a product's buyers, each with the time of purchase and a follow button. The page registers
 * the controller and leaves paging to PagedListPage, which calls back for the rows. Each row finds
 * the controller in the page scope only to store a changed follow type.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { FollowTypeButton, toggleFollowByType } from '#/features/shared';
import type { ProductBuyerEntity } from '#/models/product_filter';
import { buildAvatar } from '#/ui/display';
import { PagedListPage } from '#/ui/list';
import styles from './buyers.module.css';
import { relativeTimeLabel } from './relative_time';
import { SoldHistoryController } from './SoldHistoryController';

/**
 * Reads followType inside its own observer, so a follow change redraws this row alone.
 */
const BuyerRow = observer(function BuyerRow({ buyer }: { buyer: ProductBuyerEntity }) {
  const c = useScopedController(SoldHistoryController);
  const toggle = async () => {
    // A null result means there is no new type to store, so the buyer keeps the old one.
    const next = await toggleFollowByType(buyer.creator, buyer.followType);
    if (next !== null) c.setFollowType(buyer, next);
  };
  return (
    <div className={styles.row} data-testid="buyer-row">
      {buildAvatar(buyer.creatorLogo, 40, { ringWidth: 0 })}
      <div className={styles.texts}>
        <span className={styles.name}>{buyer.nickName}</span>
        <span className={styles.sub}>购买了该商品 {relativeTimeLabel(buyer.gmtCreate)}</span>
      </div>
      <div className={styles.follow}>
        <FollowTypeButton code={buyer.followType} onTap={() => void toggle()} />
      </div>
    </div>
  );
});

/** "/commodity/soldHistory": the buyers of the owner's recommendation. */
export function SoldHistoryPage(): ReactElement {
  // Must register the controller under the class that the list and the rows look up. The index in
  // itemKey separates repeated purchases by one buyer, and loadOnStart requests the first load,
  // since the controller starts none in its own code.
  usePageController(() => new SoldHistoryController());
  return (
    <PagedListPage<ProductBuyerEntity>
      pageTitle="购买记录"
      controllerClass={SoldHistoryController}
      buildItem={(_, buyer) => <BuyerRow buyer={buyer} />}
      itemKey={(b, i) => `${b.creator}_${i}`}
      loadOnStart
    />
  );
}
