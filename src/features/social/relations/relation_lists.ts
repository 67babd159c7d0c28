import type { ListRequest } from '#/app/http';
import { PagedListController } from '#/app/loaders';
import { type FanEntity, FanPageEntity, type FollowEntity, FollowPageEntity } from '#/models/user';

export const FOLLOW_LIST_PATH = '/user/follow/followPageQuery.json';
export const FANS_LIST_PATH = '/user/follow/fansPageQuery.json';

/** The users I follow, pinned ones first. */
export class FollowListController extends PagedListController<FollowPageEntity, FollowEntity> {
  override onInit(): void {
    void this.reloadFirstPage();
  }

  buildRequest(request: ListRequest<FollowPageEntity>): void {
    request.path = FOLLOW_LIST_PATH;
    request.responseEntity = FollowPageEntity;
  }

  onResult(result: FollowPageEntity): void {
    this.setPageItems(result.userFollowVOS);
  }

  /** Drops row `index` after an unfollow; an emptied list asks for page 1 again. */
  removeRow(index: number): void {
    if (index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, i) => i !== index);
    if (this.items.length === 0) void this.reloadFirstPage();
  }
}

/** The users who follow me. */
export class FansListController extends PagedListController<FanPageEntity, FanEntity> {
  override onInit(): void {
    void this.reloadFirstPage();
  }

  buildRequest(request: ListRequest<FanPageEntity>): void {
    request.path = FANS_LIST_PATH;
    request.responseEntity = FanPageEntity;
  }

  onResult(result: FanPageEntity): void {
    this.setPageItems(result.userFansVOS);
  }

  /** Sets the mutual flag of row `index` only. */
  setMutual(index: number, mutual: boolean): void {
    const row = this.items[index];
    if (!row) return;
    this.items = this.items.map((f, i) => (i === index ? { ...f, attentionTogetherFlag: mutual } : f));
  }
}
