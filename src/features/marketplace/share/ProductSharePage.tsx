import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { PosterEndSpace, SharePageFrame, SharePoster } from '#/ui/share';
import { ProductAnalysisSections } from '../detail/ProductAnalysisSections';
import { ProductShareController } from './ProductShareController';
import styles from './share.module.css';

function ProductPoster({ c }: { c: ProductShareController }): ReactElement | null {
  const { product, detail } = c;
  if (!product || !detail) return null;
  return (
    <SharePoster
      posterRef={c.shot.posterRef}
      author={{
        name: product.ownerName,
        avatarUrl: product.ownerLogo,
        stats: product.productOwnerRecentAchievementStatisticsVO,
      }}
    >
      <div className={styles.sections}>
        <ProductAnalysisSections product={product} detail={detail} />
      </div>
    </SharePoster>
  );
}

/** "/commodity/share": the recommendation as a tall blue poster. */
export const ProductSharePage = observer(function ProductSharePage(): ReactElement {
  const c = usePageController(() => new ProductShareController());
  void c.version;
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
