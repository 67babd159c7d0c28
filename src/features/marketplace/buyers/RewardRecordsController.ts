/*
 * Loads the reward statistics of one target and keeps them for the rows to draw. The route
 * arguments set the target, onReady starts the load, buildRequest turns the target into query
 * data, and onResult publishes the rows together with the map of users they refer to. Rows and
 * users are separate: a row carries only a rewarder id, which userOf resolves.
 */
import { observableRef } from 'mobx';
import { makeFieldsObservable, observeFields } from '#/app/controller';
import type { ListRequest } from '#/app/http';
import { DetailLoadController, LoadState } from '#/app/loaders';
import { routes } from '#/app/navigation';
import {
  type RewardStatisticsEntity,
  RewardStatisticsListEntity,
  type UserSimpleInfoEntity,
} from '#/models/user';

export const REWARD_RECORDS_PATH = '/score/reward/userRewardRecordStatisticsListQuery.json';
/** More rows than this get a footer; all of them are still shown. */
export const REWARD_ROWS_SHOWN = 100;

/** "/mine/rewardRecords": who rewarded a recommendation (or a user), with how much. */
export class RewardRecordsController extends DetailLoadController<RewardStatisticsListEntity> {
  /**
   * The target is plain data read when the request is built, so it isn't observable. These
   * defaults stay when the route arguments can't be read.
   */
  targetId = 0;
  targetType = 'PRODUCT';
  /**
   * Observed by reference: replacing the array or the map notifies the rows, while pushing into it
   * would not.
   */
  statistics: RewardStatisticsEntity[] = [];
  users: Record<string, UserSimpleInfoEntity | null> = {};

  constructor() {
    super();
    makeFieldsObservable<RewardRecordsController>(this, {
      targetId: false,
      targetType: false,
      statistics: observableRef,
      users: observableRef,
    });
  }

  override setArguments(args: unknown): void {
    const a = routes.rewardRecords.read(args);
    if (!a) return;
    this.targetId = a.id;
    this.targetType = a.type;
  }

  /**
   * Needs the target from setArguments, which therefore has to run first.
   */
  override onReady(): void {
    void this.load({ showLoadingState: true });
  }

  override buildRequest(request: ListRequest<RewardStatisticsListEntity>): void {
    request.path = REWARD_RECORDS_PATH;
    request.responseEntity = RewardStatisticsListEntity;
    // Values already in the request data win; the controller's target only fills the gaps.
    if (!request.data.has('rewardTargetType')) request.data.set('rewardTargetType', this.targetType);
    if (!request.data.has('rewardTargetId')) request.data.set('rewardTargetId', this.targetId);
  }

  override onResult(entity: RewardStatisticsListEntity): void {
    // A row's follow button changes its rewarder in place: the rows of that rewarder observe it.
    for (const user of Object.values(entity.userSimpleInfoMap)) if (user) observeFields(user, ['followType']);
    // Published after followType has been made observable, so a row rendered from these values
    // tracks later changes to it.
    this.statistics = entity.userRewardStatisticsVOS;
    this.users = entity.userSimpleInfoMap;
    // An answer without rows becomes the empty state. The view check lets onResult also run on a
    // controller that has no view, as the page test does.
    if (this.statistics.length === 0 && this.view) this.view.loadState = LoadState.empty;
  }

  setFollowType(user: UserSimpleInfoEntity, code: string): void {
    user.followType = code;
  }

  /**
   * The map's keys are strings, so the numeric id is converted. An absent key and a null entry
   * both give null, and callers must handle a rewarder without details.
   */
  userOf(rewarderId: number): UserSimpleInfoEntity | null {
    return this.users[String(rewarderId)] ?? null;
  }
}
