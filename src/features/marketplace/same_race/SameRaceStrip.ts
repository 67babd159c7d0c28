import { makeAutoObservable, observableRef } from 'mobx';
import { sendRequest } from '#/app/http';
import { paginatorOf } from '#/app/loaders';
import { isLoggedIn } from '#/app/prefs';
import { type ProductEntity, ProductPageEntity, type RecentAchievementEntity } from '#/models/product';

export const SIMILAR_PATH = '/score/product/query/simliarSingleRaceAnalysisProductQuery.json';
export const STRIP_PAGE_SIZE = 5;

/** The other recommendations of a detail page's race, five at a time; items only grow. */
export class SameRaceStrip {
  page = 1;
  loading = false;
  hasMore = true;
  items: ProductEntity[] = [];
  stats: Record<string, RecentAchievementEntity | null> = {};
  buyCounts: Record<string, number> = {};
  rewardCounts: Record<string, number> = {};

  constructor(readonly productId: number) {
    // Entities stay plain: the strip watches the lists and maps it replaces, not their records.
    makeAutoObservable(
      this,
      {
        productId: false,
        items: observableRef,
        stats: observableRef,
        buyCounts: observableRef,
        rewardCounts: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Shown: the first page. */
  onReady(): void {
    void this.loadNext();
  }

  /** The next page; nothing while one is on its way, after the last, or for a visitor. */
  async loadNext(): Promise<void> {
    if (this.loading || !this.hasMore || !isLoggedIn()) return;
    this.loading = true;
    try {
      await sendRequest(SIMILAR_PATH, {
        responseEntity: ProductPageEntity,
        withLoading: false,
        data: (p) =>
          p.put('productId', this.productId).put('currentPage', this.page).put('pageSize', STRIP_PAGE_SIZE),
        onSuccess: (r) => this.take(r),
      });
    } finally {
      // Cleared once the answer (or the failure) is in, so a late answer cannot overlap the next ask.
      this.setLoading(false);
    }
  }

  setLoading(v: boolean): void {
    this.loading = v;
  }

  take(r: ProductPageEntity): void {
    const paginator = paginatorOf(r);
    if (paginator) {
      if (this.page < paginator.pages) this.page = paginator.currentPage + 1;
      else this.hasMore = false;
    }
    const others = r.productSimpleInfoVOS.filter((p) => p.id !== this.productId);
    if (others.length > 0) this.items = [...this.items, ...others];
    this.stats = r.productOwnerIdAndStatisticsDataMap;
    this.rewardCounts = r.productIdAndMyAttentionRewardCount;
    this.buyCounts = r.productIdAndMyAttentionBuyCount;
  }
}
