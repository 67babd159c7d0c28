import { makeAutoObservable, observableRef } from 'mobx';
import type { Subscription } from '#/app/events';
import { paginatorOf } from '#/app/loaders';
import { isLoggedIn } from '#/app/prefs';
import { onSessionChange } from '#/features/shared';
import type { ProductEntity, ProductPageEntity, RecentAchievementEntity } from '#/models/product';
import { requestSimilarProducts } from '../requests';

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
  #session: Subscription | null = null;
  /** Counts the changes of user: an answer asked for before the last one is dropped. */
  #generation = 0;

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

  onInit(): void {
    // The cards carry the last user's likes and follows: the strip starts over for the new one.
    this.#session = onSessionChange(() => this.startOver());
  }

  /** Shown: the first page. */
  onReady(): void {
    void this.loadNext();
  }

  onClose(): void {
    this.#session?.cancel();
    this.#session = null;
  }

  startOver(): void {
    this.#generation += 1;
    this.page = 1;
    this.hasMore = true;
    this.loading = false;
    this.items = [];
    this.stats = {};
    this.buyCounts = {};
    this.rewardCounts = {};
    void this.loadNext();
  }

  /** The next page; nothing while one is on its way, after the last, or for a visitor. */
  async loadNext(): Promise<void> {
    if (this.loading || !this.hasMore || !isLoggedIn()) return;
    this.loading = true;
    const generation = this.#generation;
    try {
      const at = { productId: this.productId, page: this.page, pageSize: STRIP_PAGE_SIZE };
      await requestSimilarProducts(at, {
        withLoading: false,
        onSuccess: (r) => {
          if (generation === this.#generation) this.take(r);
        },
      });
    } finally {
      // Cleared once the answer (or the failure) is in, so a late answer cannot overlap the next ask.
      if (generation === this.#generation) this.setLoading(false);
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
