import { observableRef } from 'mobx';
import { BaseController, Controller, makeFieldsObservable } from '#/app/controller';
import type { Subscription } from '#/app/events';
import { log } from '#/app/log';
import { requireLogin, routes } from '#/app/navigation';
import { readCurrentUserId, updateStoredUser } from '#/app/prefs';
import { cropAvatar, pickAvatarImage } from '#/features/account';
import { askUnfollow, followUser, onSessionChange, requestReward, unfollowUser } from '#/features/shared';
import type { ProductPageEntity } from '#/models/product';
import { UserHomeInfoEntity } from '#/models/user';
import { type cropImage, ImagePickError, localFileAt, type pickImage } from '#/platform/images';
import { hideLoading, showLoading } from '#/ui/loading';
import { showActionSheet } from '#/ui/sheets/ActionSheet';
import { showToast } from '#/ui/toast';
import { requestAvatarUpdate, requestHomeProducts, requestUserInfo } from '../requests';

export const HOME_TAB_TITLES = ['未开赛', '已开赛', '公开笔记'] as const;

/** A tab page of the user home that the pull-to-refresh can reload. */
export interface HomeTab {
  reload(): Promise<void> | void;
}

export interface UserHomeDeps {
  askRewardAmount: () => Promise<number | null>;
  pick?: typeof pickImage;
  crop?: typeof cropImage;
}

/** "/mine/personalCenter": one user's public profile, counters and three tabs. */
export class UserHomeController extends BaseController {
  userId = 0;
  info: UserHomeInfoEntity = UserHomeInfoEntity.create();
  /** Whether the reward button is wide (the user is followed); it widens once and then follows the toggle. */
  rewardWide = false;
  /** The tab pages by index, while they are built. */
  readonly tabs: (HomeTab | null)[] = [null, null, null];
  selectedTab = () => 0;
  readonly #deps: UserHomeDeps;
  #widenTimer: ReturnType<typeof setTimeout> | null = null;
  #closed = false;
  #session: Subscription | null = null;
  /** The reload of the last change of user, while it runs. */
  #userLoad: Promise<unknown> | null = null;

  constructor(deps: UserHomeDeps, userId = 0) {
    super();
    this.#deps = deps;
    this.userId = userId;
    // Observed: the route hands the id (before the first render); the tab pages are not drawn.
    makeFieldsObservable<UserHomeController>(this, {
      userId: observableRef,
      info: observableRef,
      tabs: false,
    });
  }

  get isOwnHome(): boolean {
    // "0" is the id of no user: then every home is another user's.
    const me = readCurrentUserId();
    return me !== '0' && String(this.userId) === me;
  }

  override setArguments(args: unknown): void {
    this.userId = routes.userHome.read(args) ?? this.userId;
  }

  override onInit(): void {
    // The follow flag and the tabs' likes are the last user's: a new user gets them anew.
    this.#session = onSessionChange(() => {
      const load = this.reloadForNewUser().finally(() => {
        if (this.#userLoad === load) this.#userLoad = null;
      });
      this.#userLoad = load;
    });
  }

  override onReady(): void {
    void this.loadUserInfo(false);
  }

  /** The info and every built tab, from their first page (the tabs drop theirs at once). */
  reloadForNewUser(): Promise<unknown> {
    this.setRewardWide(false);
    return Promise.all([this.loadUserInfo(false), ...this.tabs.map((t) => t?.reload())]);
  }

  override onClose(): void {
    this.#session?.cancel();
    this.#session = null;
    this.#closed = true;
    if (this.#widenTimer) clearTimeout(this.#widenTimer);
  }

  /** The user's info; with `reloadTab` also the selected tab, at once. */
  loadUserInfo(reloadTab: boolean): Promise<unknown> {
    const info = requestUserInfo(this.userId, {
      withLoading: false,
      onSuccess: (r) => this.onUserInfo(r),
    });
    if (!reloadTab) return info;
    const tab = this.tabs[this.selectedTab()];
    return Promise.all([info, tab?.reload()]);
  }

  onUserInfo(info: UserHomeInfoEntity): void {
    if (this.#closed) return;
    this.info = info;
    if (info.followFlag && !this.rewardWide && !this.isOwnHome) {
      if (this.#widenTimer) clearTimeout(this.#widenTimer);
      this.#widenTimer = setTimeout(() => {
        this.#widenTimer = null;
        this.setRewardWide(true);
      }, 150);
    }
  }

  setRewardWide(wide: boolean): void {
    if (this.#closed) return;
    this.rewardWide = wide;
  }

  /** After a follow toggle: the flag and the reward button, counters untouched. */
  setFollowed(followed: boolean): void {
    this.info = { ...this.info, followFlag: followed };
    this.setRewardWide(followed);
  }

  async ensureLoggedIn(): Promise<boolean> {
    let prompted = false;
    const ok = await requireLogin({ onResult: () => (prompted = true) });
    // The action goes on with the new user's follow state, not the one shown signed out.
    if (ok && prompted) await (this.#userLoad ?? this.loadUserInfo(true));
    return ok;
  }

  /** Follows at once, or unfollows after the confirmation sheet. */
  async toggleFollow(): Promise<void> {
    if (!(await this.ensureLoggedIn())) return;
    if (this.isOwnHome) return;
    if (this.info.followFlag) {
      await askUnfollow(() => {
        void unfollowUser(this.userId).then((ok) => {
          if (ok) this.setFollowed(false);
        });
      });
      return;
    }
    if (!(await followUser(this.userId))) return;
    this.setFollowed(true);
    showToast('关注成功');
  }

  async showReportMenu(): Promise<void> {
    if (!(await this.ensureLoggedIn())) return;
    void showActionSheet(['举报'], () => {
      void routes.report.open({ type: 'USER', id: this.userId, userId: this.userId });
    });
  }

  async rewardUser(): Promise<void> {
    if (!(await this.ensureLoggedIn())) return;
    const amount = await this.#deps.askRewardAmount();
    if (amount === null) return;
    const answer = await requestReward({ type: 'USER', id: this.userId }, amount, { withLoading: true });
    if (answer.success !== true) return;
    showToast('打赏成功');
    void this.loadUserInfo(false);
  }

  async changeAvatar(): Promise<void> {
    if (!this.isOwnHome) return;
    showLoading();
    let picked: string | null;
    try {
      picked = await pickAvatarImage(this.#deps.pick);
    } catch (e) {
      if (!(e instanceof ImagePickError)) log.error(`avatar pick failed: ${String(e)}`);
      showToast('请检查是否已开启相册权限');
      return;
    } finally {
      hideLoading();
    }
    if (!picked) return;
    const cropped = await cropAvatar(picked, this.#deps.crop);
    if (!cropped) return;
    const file = localFileAt(cropped);
    void requestAvatarUpdate(file, {
      withLoading: true,
      onSuccess: (r) => this.onAvatarUpdated(r.userLogo),
    });
  }

  onAvatarUpdated(logo: string): void {
    this.info = { ...this.info, logo };
    void updateStoredUser((u) => {
      u.logo = logo;
    });
  }
}

/** One products tab: those whose race has not started (sale) or has. */
export class UserHomeProductsTab extends Controller implements HomeTab {
  total = 0;
  pageNumber = 1;
  loading = false;
  failed = false;
  page: ProductPageEntity | null = null;

  constructor(
    readonly saleFlag: boolean,
    readonly ownerId: number,
  ) {
    super();
    // Only what the tab draws is observable: the paging counters stay plain.
    makeFieldsObservable<UserHomeProductsTab>(this, {
      saleFlag: false,
      ownerId: false,
      total: false,
      pageNumber: false,
      loading: false,
      page: observableRef,
    });
  }

  #session: Subscription | null = null;

  override onInit(): void {
    void this.load(true);
    // Its cards carry the last user's likes: gone at once, the home loads them anew.
    this.#session = onSessionChange(() => this.forget());
  }

  override onClose(): void {
    this.#session?.cancel();
    this.#session = null;
  }

  forget(): void {
    this.page = null;
    this.failed = false;
  }

  reload(): Promise<void> {
    return this.load(true);
  }

  async load(reset: boolean): Promise<void> {
    if (reset) {
      this.total = 0;
      this.pageNumber = 1;
      this.loading = false;
    }
    if (this.loading) return;
    const kept = this.page;
    if (kept && this.total > 0 && kept.productSimpleInfoVOS.length >= this.total) return;
    this.loading = true;
    try {
      const at = { page: this.pageNumber, ownerId: this.ownerId, saleFlag: this.saleFlag };
      await requestHomeProducts(at, {
        withLoading: false,
        onSuccess: (r) => this.onPage(r, reset),
        onError: () => this.markFailed(),
      });
    } finally {
      this.loading = false;
    }
  }

  markFailed(): void {
    this.failed = true;
  }

  private onPage(page: ProductPageEntity, reset: boolean): void {
    // A failure shows until an answer replaces it.
    this.failed = false;
    if (reset || !this.page) {
      this.page = reset ? page : this.page;
    } else if (page.productSimpleInfoVOS.length > 0) {
      this.page = {
        ...this.page,
        productSimpleInfoVOS: [...this.page.productSimpleInfoVOS, ...page.productSimpleInfoVOS],
      };
    }
    this.total = page.paginator?.items ?? 0;
    if ((this.page?.productSimpleInfoVOS.length ?? 0) < this.total)
      this.pageNumber = (page.paginator?.currentPage ?? 0) + 1;
  }
}
