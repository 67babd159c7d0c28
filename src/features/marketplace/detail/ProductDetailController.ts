import { action, observableRef } from 'mobx';
import { makeFieldsObservable, observeFields } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { DetailLoadController, LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { isLoggedIn, readCurrentUserId } from '#/app/prefs';
import { asT } from '#/models/entity';
import type { JsonMap } from '#/models/json';
import { NoteDetailEntity } from '#/models/note_detail';
import { ProductEntity } from '#/models/product';
import { type ProductAnalysisTipEntity, ProductDetailEntity } from '#/models/product_detail';
import type { RewardStatisticsListEntity } from '#/models/user';
import { TextController } from '#/ui/text_input/text_controller';
import { requestNoteDetail, requestProduct, requestProductRewardStats } from '../requests';
import {
  canWriteSummary,
  isOwnProduct,
  isUnlocked,
  observeProduct,
  PRODUCT_LIVE_FIELDS,
  productRace,
  remainingSaleSeconds,
} from './product_rules';

export const ANALYSIS_PATH = '/score/product/analysis/query/productAnalysisQuery.json';

function productRecordOf(answer: JsonMap): ProductEntity | null {
  return answer.success === true
    ? (asT(answer.productSimpleInfoVO, ProductEntity) as ProductEntity | null)
    : null;
}

/**
 * "/commodity/detail": one recommendation, loaded as its record and then its analysis. The
 * records arrive plain; what the page changes in place (the product's live fields, the
 * analysis's like and follow, a tip's use) is made observable on arrival.
 */
export class ProductDetailController extends DetailLoadController<ProductDetailEntity> {
  product: ProductEntity | null = null;
  productId: number | null = null;
  detail: ProductDetailEntity | null = null;
  rewardStatistics: RewardStatisticsListEntity | null = null;
  readonly summaryText = new TextController();
  /** Set from a confirmed purchase until its outcome is known: the buy button sends nothing more. */
  buying = false;
  /** Set while a reward and its outcome are under way: "赏" opens no second dialog. */
  rewarding = false;

  constructor() {
    super();
    makeFieldsObservable<ProductDetailController>(this, {
      product: observableRef,
      detail: observableRef,
      rewardStatistics: observableRef,
      summaryText: false,
    });
  }

  /** The card's record the page was opened with: taken at the start, as the first load shows its loading state. */
  #handed: ProductEntity | null = null;

  override setArguments(args: unknown): void {
    const read = routes.productDetail.read(args);
    if (typeof read === 'number') this.productId = read;
    else if (read) {
      this.#handed = read;
      this.productId = read.id;
    }
  }

  override onInit(): void {
    // Drawn before the start, the content (and its same-race strip) would be made only to give
    // way to the loading state at once.
    if (this.#handed && !this.product) this.product = observeProduct(this.#handed);
  }

  override onReady(): void {
    void this.load({ showLoadingState: true });
  }

  get currentUserId(): string {
    return readCurrentUserId();
  }
  get isOwnProduct(): boolean {
    return isOwnProduct(this.product, this.currentUserId);
  }
  get isUnlocked(): boolean {
    return isUnlocked(this.product, this.currentUserId);
  }
  get canWriteSummary(): boolean {
    return canWriteSummary(this.product, this.currentUserId);
  }
  get remainingSaleSeconds(): number {
    return remainingSaleSeconds(this.product, this.detail, isLoggedIn());
  }

  setLoadState(state: LoadState): void {
    if (this.view) this.view.loadState = state;
  }

  override async load(o: { showLoadingState?: boolean } = {}): Promise<void> {
    await super.load(o);
    // Without a product there is nothing to show: a failed record stays an error, a missing id is empty.
    if (this.product) return;
    this.setLoadState(this.productId === null ? LoadState.empty : LoadState.error);
  }

  override async beforeLoad(): Promise<void> {
    if (this.productId === null) return;
    if (isLoggedIn()) void this.loadProductRewardRecords();
    await this.loadProductById();
  }

  async loadProductById(): Promise<void> {
    const answer = await requestProduct(this.productId);
    this.takeProductRecord(productRecordOf(answer));
  }

  /**
   * Asks the server whether the user holds the product (after a purchase whose answer did not
   * come) and copies its record into the page; null when that answer does not come either.
   */
  async queryBought(): Promise<boolean | null> {
    const answer = await requestProduct(this.productId, { showErrorToast: false });
    const read = productRecordOf(answer);
    if (!read) return null;
    this.takeProductRecord(read);
    return read.buyFlag;
  }

  /** The gold beans the signed-in user has given this product, by the held statistics. */
  get ownRewardTotal(): number | null {
    const stats = this.rewardStatistics;
    if (!stats) return null;
    const me = this.currentUserId;
    const own = stats.userRewardStatisticsVOS.find((s) => String(s.rewardInitiatorId) === me);
    return own?.rewardPayPointTotalAmount ?? 0;
  }

  /**
   * The record's answer (none: a failure, also a success without a readable record). A reload
   * copies the live fields into the product the page holds. Signed in, the analysis answer
   * decides what shows; signed out, the record's outcome shows at once.
   */
  takeProductRecord(read: ProductEntity | null): void {
    const product = this.product;
    if (read && !product) this.product = observeProduct(read);
    else if (read && product)
      for (const key of PRODUCT_LIVE_FIELDS) (product as Record<string, unknown>)[key] = read[key];
    if (!isLoggedIn()) this.setLoadState(read ? LoadState.none : LoadState.error);
  }

  buildRequest(request: ListRequest<ProductDetailEntity>): void {
    if (!this.product) return;
    request.path = ANALYSIS_PATH;
    request.data.set('productId', this.product.id);
    request.responseEntity = ProductDetailEntity;
  }

  onResult(entity: ProductDetailEntity): void {
    observeFields(entity, ['likeFlag', 'likeCount', 'followFlag']);
    for (const tip of entity.analysisTipVOS) observeFields(tip, ['indexFlag', 'indexedCount']);
    this.detail = entity;
    this.setLoadState(LoadState.none);
    void this.loadOwnNoteSummary();
  }

  /** A purchase went through: the analysis opens on the refresh that follows. */
  setBought(product: ProductEntity): void {
    product.buyFlag = true;
  }

  setLiked(liked: boolean): void {
    const { product, detail } = this;
    if (!product || !detail) return;
    detail.likeFlag = liked;
    product.likeFlag = liked;
    detail.likeCount = Math.max(0, detail.likeCount + (liked ? 1 : -1));
    product.likeCount = detail.likeCount;
  }

  setFollowed(followed: boolean): void {
    const { product, detail } = this;
    if (product) product.attentionFlag = followed;
    if (detail) detail.followFlag = followed;
  }

  setTipUse(tip: ProductAnalysisTipEntity, used: boolean, count: number): void {
    tip.indexFlag = used;
    tip.indexedCount = count;
  }

  async loadOwnNoteSummary(): Promise<void> {
    const noteId = this.detail?.analysis?.noteId;
    if (productRace(this.product)?.status !== 'FINISH' || !this.isOwnProduct || !noteId) return;
    await requestNoteDetail(noteId, {
      onSuccess: (note) => {
        this.summaryText.text = NoteDetailEntity.isAssigned(note, 'note') ? note.note.afterRaceSummary : '';
      },
    });
  }

  /** Resolves true when the statistics came (and replaced the held ones). */
  async loadProductRewardRecords(o: { showErrorToast?: boolean } = {}): Promise<boolean> {
    if (this.productId === null) return false;
    let loaded = false;
    await requestProductRewardStats(this.productId, {
      showErrorToast: o.showErrorToast,
      onSuccess: action((stats: RewardStatisticsListEntity) => {
        this.rewardStatistics = stats;
        loaded = true;
      }),
    });
    return loaded;
  }

  setBuying(on: boolean): void {
    this.buying = on;
  }

  setRewarding(on: boolean): void {
    this.rewarding = on;
  }

  override onClose(): void {
    this.summaryText.clear();
    super.onClose();
  }
}
