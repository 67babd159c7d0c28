import { action, makeObservable } from 'mobx';
import { makeFieldsObservable } from '#/app/controller';
import { type ListRequest, sendRequest } from '#/app/http';
import { DetailLoadController, LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import { isLoggedIn, readCurrentUserId } from '#/app/prefs';
import { asT } from '#/models/entity';
import { NoteDetailEntity } from '#/models/note_detail';
import { ProductEntity } from '#/models/product';
import { ProductDetailEntity } from '#/models/product_detail';
import { RewardStatisticsListEntity } from '#/models/user';
import { TextController } from '#/ui/text_input/text_controller';
import {
  canWriteSummary,
  isOwnProduct,
  isUnlocked,
  productRace,
  remainingSaleSeconds,
} from './product_rules';

export const PRODUCT_PATH = '/score/product/query/productByIdQuery.json';
export const ANALYSIS_PATH = '/score/product/analysis/query/productAnalysisQuery.json';
export const NOTE_PATH = '/score/note/query/noteQuery.json';
export const REWARD_STATS_PATH = '/score/reward/userRewardRecordStatisticsListQuery.json';

/** The flags and values a reload copies into a product that the page already holds. */
const COPIED = [
  'buyFlag',
  'likeFlag',
  'likeCount',
  'freeFlag',
  'attentionFlag',
  'sallingRemainingSeconds',
] as const;

/** "/commodity/detail": one recommendation, loaded as its record and then its analysis. */
export class ProductDetailController extends DetailLoadController<ProductDetailEntity> {
  product: ProductEntity | null = null;
  productId: number | null = null;
  detail: ProductDetailEntity | null = null;
  rewardStatistics: RewardStatisticsListEntity | null = null;
  /** Bumped when only the reward section changes. */
  rewardVersion = 0;
  readonly summaryText = new TextController();

  constructor() {
    super();
    makeFieldsObservable<ProductDetailController>(this, {
      product: false,
      detail: false,
      rewardStatistics: false,
      summaryText: false,
    });
    makeObservable(this, { updateReward: action });
  }

  override setArguments(args: unknown): void {
    const read = routes.productDetail.read(args);
    if (typeof read === 'number') this.productId = read;
    else if (read) {
      this.product = read;
      this.productId = read.id;
    }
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

  /** Rebuilds the reward section alone. */
  updateReward(): void {
    this.rewardVersion++;
  }

  override async load(o: { showLoadingState?: boolean } = {}): Promise<void> {
    await super.load(o);
    // Without a product there is nothing to show: a failed record stays an error, a missing id is empty.
    if (this.product) return;
    this.setLoadState(this.productId === null ? LoadState.empty : LoadState.error);
    this.update();
  }

  override async beforeLoad(): Promise<void> {
    if (this.productId === null) return;
    if (isLoggedIn()) void this.loadProductRewardRecords();
    await this.loadProductById();
  }

  async loadProductById(): Promise<void> {
    this.setLoadState(LoadState.loading);
    const answer = await sendRequest(PRODUCT_PATH, { data: (p) => p.put('productId', this.productId) });
    const read =
      answer.success === true
        ? (asT(answer.productSimpleInfoVO, ProductEntity) as ProductEntity | null)
        : null;
    if (read) {
      this.setLoadState(LoadState.none);
      if (!this.product) this.product = read;
      else for (const key of COPIED) (this.product as Record<string, unknown>)[key] = read[key];
    } else {
      // A success without a readable record is a failure too.
      this.setLoadState(LoadState.error);
    }
    if (!isLoggedIn()) this.update();
  }

  buildRequest(request: ListRequest<ProductDetailEntity>): void {
    if (!this.product) return;
    this.setLoadState(LoadState.loading);
    request.path = ANALYSIS_PATH;
    request.data.set('productId', this.product.id);
    request.responseEntity = ProductDetailEntity;
  }

  onResult(entity: ProductDetailEntity): void {
    this.detail = entity;
    this.setLoadState(LoadState.none);
    void this.loadOwnNoteSummary();
    this.update();
  }

  async loadOwnNoteSummary(): Promise<void> {
    const noteId = this.detail?.analysis?.noteId;
    if (productRace(this.product)?.status !== 'FINISH' || !this.isOwnProduct || !noteId) return;
    await sendRequest(NOTE_PATH, {
      responseEntity: NoteDetailEntity,
      data: (p) => p.put('noteId', noteId),
      onSuccess: (note) => {
        this.summaryText.text = NoteDetailEntity.isAssigned(note, 'note') ? note.note.afterRaceSummary : '';
        this.updateReward();
      },
    });
  }

  async loadProductRewardRecords(): Promise<void> {
    if (this.productId === null) return;
    await sendRequest(REWARD_STATS_PATH, {
      responseEntity: RewardStatisticsListEntity,
      data: (p) => p.put('rewardTargetType', 'PRODUCT').put('rewardTargetId', this.productId),
      onSuccess: (stats) => {
        this.rewardStatistics = stats;
        this.updateReward();
      },
    });
  }

  override onClose(): void {
    this.summaryText.clear();
    super.onClose();
  }
}
