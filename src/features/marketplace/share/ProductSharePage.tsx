/*
 * Draws the share page: a frame with save and share actions around a poster of one recommendation.
 * The controller supplies the product, the detail and the owner's record, and the poster hands its
 * element to the controller's shot through posterRef, which is what the two actions capture. As an
 * observer, the poster redraws when the owner's record arrives.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { PosterEndSpace, SharePageFrame, SharePoster } from '#/ui/share';
import { ProductAnalysisSections } from '../detail/ProductAnalysisSections';
import { stampOf } from '../list/card_rules';
import { HitBadge } from '../list/HitBadge';
import { ProductShareController } from './ProductShareController';
import styles from './share.module.css';

const ProductPoster = observer(function ProductPoster({
  c,
}: {
  c: ProductShareController;
}): ReactElement | null {
  const { product, detail } = c;
  if (!product || !detail) return null;
  // No stamp means no badge. A stamp of 'hit' draws the hit badge, and any other stamp draws the
  // same badge with hit set to false.
  const stamp = stampOf(product.successFlag);
  return (
    <SharePoster
      posterRef={c.shot.posterRef}
      author={{
        name: product.ownerName,
        avatarUrl: product.ownerLogo,
        stats: c.ownerStats,
      }}
    >
      <div className={styles.card} data-testid="product-poster-card">
        <span className={styles.tag}>单场推荐</span>
        <div className={styles.sections}>
          <ProductAnalysisSections product={product} detail={detail} />
        </div>
        {stamp ? (
          <div className={styles.stamp}>
            <HitBadge size={52} hit={stamp === 'hit'} opacity={1} />
          </div>
        ) : null}
      </div>
    </SharePoster>
  );
});

/** "/commodity/share": the recommendation as a tall blue poster. */
export const ProductSharePage = observer(function ProductSharePage(): ReactElement {
  const c = usePageController(() => new ProductShareController());
  // Both parts are needed. Checking here as well as in the poster also keeps the end space out of
  // an empty frame.
  const ready = c.product !== null && c.detail !== null;
  return (
    <SharePageFrame
      title="分享推荐"
      shot={c.shot}
      poster={
        ready ? (
          <>
            <ProductPoster c={c} />
            <PosterEndSpace />
          </>
        ) : null
      }
      onSave={() => void c.saveToGallery()}
      onShare={() => void c.sharePoster()}
    />
  );
});
