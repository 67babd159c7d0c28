/*
 * Puts together the page of one recommendation: the scrolling content, a buy bar at the bottom and
 * a menu button in the title bar. ProductDetailPage creates the controller and leaves the loading,
 * empty and error states to DetailBody. The inner components take no props; they fetch the
 * controller through useProductDetail and, being observers, redraw when its product, detail or
 * load state changes. Which blocks appear depends mainly on whether the product is unlocked and
 * whether the reader owns it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import { LoadState } from '#/app/loaders';
import { PredictedLineBlock } from '#/features/shared';
import { buildAssetImage } from '#/ui/display';
import { DetailBody, PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { palette } from '#/ui/theme';
import { SameRaceProductStrip } from '../same_race/SameRaceProductStrip';
import { AuthorHeader } from './AuthorHeader';
import { NoteResults, PreRaceAnalysisCard, TipsSection } from './ContentSections';
import styles from './detail.module.css';
import { useProductDetail } from './detail_scope';
import { openProductMoreMenu } from './more_menu';
import { ProductDetailController } from './ProductDetailController';
import { buyProduct, onTipUseTap } from './product_actions';
import { priceText, productPrice, productRace } from './product_rules';
import { RaceCard } from './RaceCard';
import { RewardSection } from './RewardSection';
import { SaleCountdownCard } from './SaleCountdownCard';

const Content = observer(function Content(): ReactElement {
  const c = useProductDetail();
  const { product, detail } = c;
  // The product is null until its record arrives when the page was opened by id alone. Opened from
  // a card, the controller already holds that card's record.
  if (!product)
    return (
      <StatePlaceholder
        loadState={LoadState.loading}
        emptyText="暂无内容"
        errorText=""
        size={PLACEHOLDER_SIZE}
      />
    );
  const unlocked = c.isUnlocked;
  const race = productRace(product);
  // A detail can arrive without its analysis, as it does for a locked product, so the blocks that
  // need the text test this as well as unlocked.
  const analysis = detail?.analysis ?? null;
  // The countdown shows only while the product is locked; the tips, predicted line, analysis,
  // results and reward section only once it is open. The owner gets the fee bar where other
  // readers get the strip of products on the same race. That strip is keyed by product id, so a
  // different product mounts a new strip and inherits no state.
  return (
    <div className={styles.content}>
      <div className={styles.column}>
        <AuthorHeader />
        <div className={styles.authorGap} />
        {detail ? <RaceCard race={race} detail={detail} unlocked={unlocked} /> : null}
        {!unlocked ? <SaleCountdownCard remaining={c.remainingSaleSeconds} /> : null}
        {unlocked && detail && detail.analysisTipVOS.length > 0 ? (
          <TipsSection
            tips={detail.analysisTipVOS}
            own={c.isOwnProduct}
            onTipUse={(tip) => onTipUseTap(c, tip)}
          />
        ) : null}
        {unlocked && analysis ? (
          <PredictedLineBlock
            oddsLow={analysis.europeHandicapStart}
            oddsHigh={analysis.europeHandicapEnd}
            handicapCode={analysis.asiaHandicap}
            title="预测盘口"
          />
        ) : null}
        {unlocked && analysis ? <PreRaceAnalysisCard text={analysis.preRaceAnalysis} /> : null}
        {unlocked && detail ? (
          <div className={styles.noteResultsBox}>
            <NoteResults race={race} picks={detail.otherResultVO} closed={c.canWriteSummary} />
          </div>
        ) : null}
        {unlocked ? <RewardSection /> : null}
      </div>
      {c.isOwnProduct ? (
        <div className={styles.feeBar} data-section="fee">
          <span>方案费用</span>
          {buildAssetImage('dou', { width: 14, height: 14 })}
          <span>{priceText(productPrice(product))}</span>
        </div>
      ) : null}
      {c.isOwnProduct ? null : <SameRaceProductStrip key={product.id} productId={product.id} />}
      <div className={styles.bottomInset} />
    </div>
  );
});

const BuyBar = observer(function BuyBar() {
  const c = useProductDetail();
  const v = c.view;
  // A product handed over by a card exists before the load ends, so the product alone is not
  // enough: the bar waits for the load state to reach none. It also goes away once the product is
  // unlocked or no sale seconds remain, so a locked product with 0 seconds left has no bar.
  if (!c.product || v?.loadState !== LoadState.none || c.isUnlocked || c.remainingSaleSeconds <= 0)
    return null;
  return (
    <div className={styles.buyBar}>
      <span>
        需支付：<b className={styles.price}>{priceText(productPrice(c.product))}金豆</b>
      </span>
      <button type="button" className={styles.buyButton} onClick={() => void buyProduct(c)}>
        支付查看
      </button>
    </div>
  );
});

const MoreButton = observer(function MoreButton() {
  const c = useProductDetail();
  // This button sits outside DetailBody and is not covered by its states, so it checks for the
  // product itself. With a handed product it is there while the page is still loading.
  if (!c.product) return null;
  return (
    <button type="button" className={styles.plain} aria-label="更多" onClick={() => openProductMoreMenu(c)}>
      {buildAssetImage('ic_more', { width: 24, height: 24, color: palette.textPrimary })}
    </button>
  );
});

/** "/commodity/detail": one recommendation, locked or open as the reader's purchase allows. */
export const ProductDetailPage = observer(function ProductDetailPage() {
  usePageController(() => new ProductDetailController());
  return (
    <BasePage pageTitle="解析详情" actions={<MoreButton />} bottom={<BuyBar />}>
      <DetailBody
        controllerClass={ProductDetailController}
        emptyText="暂无内容"
        buildContentBody={() => <Content />}
      />
    </BasePage>
  );
});
