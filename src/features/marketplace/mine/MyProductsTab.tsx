/*
 * Shows the user's own recommendations: the published ones as tiles in two columns under a publish
 * banner, the bought ones as product cards. A controller registered under the tab's tag holds the
 * page and the load state, and the tab observes it to choose between placeholder and list.
 * Reaching the end of the list, or coming close to it, asks the controller for the next page; a
 * parent can call the same reload through the ref.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, type Ref, useImperativeHandle } from 'react';
import { usePageController } from '#/app/controller';
import { formatDateText, MONTH_DAY_TIME_TOKENS } from '#/app/format';
import { routes } from '#/app/navigation';
import { StatusStamp } from '#/features/shared';
import type { ProductEntity, ProductPageEntity } from '#/models/product';
import { NETWORK_ERROR_TEXT, PLACEHOLDER_SIZE, StatePlaceholder } from '#/ui/list';
import { productRace } from '../detail/product_rules';
import { cardExtrasOf, playLabel, stampOf } from '../list/card_rules';
import { HitBadge } from '../list/HitBadge';
import { ProductCard } from '../list/ProductCard';
import { WhenShown } from '../list/WhenShown';
import { MyProductsTabController, myProductsTag } from './MyProductsTabController';
import styles from './mine.module.css';

/** The pre-race analysis of a publication, "" when the page carries none. */
export function analysisTextOf(page: ProductPageEntity | null, p: ProductEntity): string {
  // The map is keyed by the id as a string and may be absent. A value that is not a string counts
  // as none, and the tile then leaves out the whole analysis section.
  const v = page?.preRaceAnalysisMap?.[String(p.id)];
  return typeof v === 'string' ? v : '';
}

/**
 * Drawn outside the placeholder, so publishing stays on offer while the list is loading, empty or
 * failed.
 */
function PublishPromptBanner() {
  return (
    <div className={styles.banner}>
      <span className={styles.bannerText}>#讲讲一个你信心最足的比赛分析？</span>
      <button type="button" className={styles.publish} onClick={() => void routes.selectNote.open()}>
        去发布
      </button>
    </div>
  );
}

/**
 * A plain component that redraws with the tab. The outer box exists so that the off-sale stamp can
 * lie beside the button and escape its opacity.
 */
function PublicationTile({ p, analysis }: { p: ProductEntity; analysis: string }) {
  // Without a race the title and the date line are empty, but the tile is still drawn and opens
  // the detail page.
  const race = productRace(p);
  const stamp = stampOf(p.successFlag);
  // Only this one status dims the tile; it stays tappable.
  const offSale = p.saleStatus === 'OFF_RULE_OFF_SALE';
  return (
    <div className={styles.tileBox} data-testid="publication-tile" data-product-id={p.id}>
      <button
        type="button"
        className={styles.tile}
        style={offSale ? { opacity: 0.5 } : undefined}
        onClick={() => void routes.productDetail.open(p)}
      >
        <span className={styles.tileTitle}>
          {p.includeInAchievement !== true ? <span className={styles.offRecord}>非战绩</span> : null}
          <span className={styles.tileTeams}>
            {race ? `${race.homeTeamName}VS${race.guestTeamName}` : ''}
          </span>
        </span>
        <span className={styles.meta}>
          {race ? `${formatDateText(race.gmtStart, MONTH_DAY_TIME_TOKENS)} ${race.matchName}` : ''}
        </span>
        {analysis ? (
          <>
            <span className={styles.analysisTitle}>分析</span>
            <span className={styles.analysis}>{analysis}</span>
          </>
        ) : null}
        <span className={styles.play}>#{playLabel(p)}</span>
        {stamp ? (
          <span className={styles.tileBadge}>
            <HitBadge size={24} hit={stamp === 'hit'} opacity={1} dash={[3, 3]} />
          </span>
        ) : null}
      </button>
      {/* Over the dimmed tile, at full strength; taps go through to the tile. */}
      {offSale ? (
        <span className={styles.stamp}>
          <StatusStamp text="违规下架" />
        </span>
      ) : null}
    </div>
  );
}

/**
 * Gives null when the list itself should show: nothing is pending, or there are already products.
 * So loading page 2 keeps the first 10 on screen, while a failure, which drops the page, brings up
 * the error text. It is called during the tab's render, which is what makes its reads of the
 * controller tracked.
 */
function placeholderFor(c: MyProductsTabController): ReactElement | null {
  if (c.loadState === null || c.products.length > 0) return null;
  return (
    <StatePlaceholder
      loadState={c.loadState}
      emptyText="暂无内容"
      errorText={NETWORK_ERROR_TEXT}
      size={PLACEHOLDER_SIZE}
    />
  );
}

/** What the mine tab calls on a products tab. */
export interface MyProductsTabHandle {
  /**
   * True starts again from page 1, even during a load; false asks for the next page and does
   * nothing while a load is under way or once the total is reached.
   */
  reload(reset: boolean): Promise<void>;
}

export interface MyProductsTabProps {
  /** True: "我的发表"; false: "我的购买". */
  published: boolean;
  ref?: Ref<MyProductsTabHandle>;
}

/** "我的发表" (published) or "我的购买": the user's recommendations; reloads on a publish or a purchase. */
export const MyProductsTab = observer(function MyProductsTab({
  published,
  ref,
}: MyProductsTabProps): ReactElement {
  // The flag goes into both the constructor and the tag, so publications and purchases are
  // registered as separate controllers.
  const c = usePageController(() => new MyProductsTabController(published), myProductsTag(published));
  // Exposes reload alone, and builds a new handle only if the controller changes.
  useImperativeHandle(ref, () => ({ reload: (reset) => c.reload(reset) }), [c]);
  const list = c.products;
  const placeholder = placeholderFor(c);
  // Scrolling may call this repeatedly; the controller returns early when it is loading or has
  // everything.
  const more = () => void c.reload(false);
  if (published) {
    // Products alternate by index, 0, 2, 4 to the left and 1, 3, 5 to the right, so they read row
    // by row and a later page adds tiles below without moving the earlier ones.
    const columns: ReactElement[][] = [[], []];
    // Only the last product carries the trigger: with 10 loaded that is index 9, and it moves on
    // as the list grows.
    list.forEach((p, i) => {
      columns[i % 2]?.push(
        <WhenShown key={p.id} onShown={i === list.length - 1 ? more : undefined}>
          <PublicationTile p={p} analysis={analysisTextOf(c.page, p)} />
        </WhenShown>,
      );
    });
    return (
      <div className={styles.column} data-testid="my-publications">
        <PublishPromptBanner />
        {placeholder ?? (
          <div className={styles.grid}>
            <div className={styles.gridColumn}>{columns[0]}</div>
            <div className={styles.gridColumn}>{columns[1]}</div>
          </div>
        )}
      </div>
    );
  }
  return (
    <div className={styles.column} data-testid="my-purchases">
      {placeholder ?? (
        <div className={styles.cards}>
          {list.map((p, i) => {
            const extras = cardExtrasOf(c.page, p);
            // Here the trigger is the last product but one, index 8 of 10, so the next page is
            // requested before the end is in view.
            return (
              <WhenShown key={p.id} onShown={i === list.length - 2 ? more : undefined}>
                <ProductCard
                  product={p}
                  stats={extras.stats}
                  showReturnRate
                  margin={8}
                  buyCount={extras.buyCount}
                  rewardCount={extras.rewardCount}
                />
              </WhenShown>
            );
          })}
        </div>
      )}
    </div>
  );
});
