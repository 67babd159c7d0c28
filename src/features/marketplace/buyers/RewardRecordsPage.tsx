/*
 * Shows who rewarded a target, with a follow button on each row but the current user's. The page
 * registers the controller, DetailBody is given the same class and shows the rows as its content,
 * and the rows take the controller from the page scope. A tap goes through the shared follow
 * toggle, and its outcome is written back to the user entity, which redraws the rows that read it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { readCurrentUserId } from '#/app/prefs';
import { FollowTypeButton, toggleFollowRewarder } from '#/features/shared';
import type { RewardStatisticsEntity } from '#/models/user';
import { buildAssetImage, buildAvatar } from '#/ui/display';
import { DetailBody } from '#/ui/list';
import { BasePage } from '#/ui/page';
import styles from './buyers.module.css';
import { REWARD_ROWS_SHOWN, RewardRecordsController } from './RewardRecordsController';

/**
 * An observer of its own: followType is read in this render, so a follow change redraws the rows
 * of that rewarder and not the whole list.
 */
const RewardRow = observer(function RewardRow({
  c,
  item,
  me,
}: {
  c: RewardRecordsController;
  item: RewardStatisticsEntity;
  me: string;
}) {
  // Null when the answer has no details for this rewarder; the row then falls back to an empty
  // avatar, name and follow code.
  const user = c.userOf(item.rewardInitiatorId);
  const toggle = async () => {
    // Only a rewarder the answer describes can be followed.
    if (!user) return;
    // Passes the current type and gets the next one back. A null result leaves the button as it
    // was, so the type is never changed ahead of the answer.
    const next = await toggleFollowRewarder(item.rewardInitiatorId, user.followType);
    if (next !== null) c.setFollowType(user, next);
  };
  return (
    <div className={styles.row} data-testid="reward-row">
      {buildAvatar(user?.logoUrl ?? '', 40, { ringWidth: 0 })}
      <div className={styles.texts}>
        <span className={styles.name}>{user?.nickName ?? ''}</span>
        <span className={styles.sub}>
          打赏了这件商品<span className={styles.amount}>+{item.rewardPayPointTotalAmount}</span>
          {buildAssetImage('dou', { width: 12, height: 12 })}
        </span>
      </div>
      {String(item.rewardInitiatorId) === me ? null : (
        <div className={styles.follow}>
          <FollowTypeButton code={user?.followType ?? ''} onTap={() => void toggle()} />
        </div>
      )}
    </div>
  );
});

export const RewardRows = observer(function RewardRows() {
  const c = useScopedController(RewardRecordsController);
  // A string, which is why the numeric rewarder id is converted before the row compares the two to
  // hide the button.
  const me = readCurrentUserId();
  // The list is drawn in full; the limit decides only about the footer. The index in the key keeps
  // two rows of one rewarder apart.
  return (
    <div>
      {c.statistics.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a rewarder may appear in more than one row
        <RewardRow key={`${item.rewardInitiatorId}_${i}`} c={c} item={item} me={me} />
      ))}
      {c.statistics.length > REWARD_ROWS_SHOWN ? <div className={styles.footer}>最多展示100条</div> : null}
    </div>
  );
});

/** "/mine/rewardRecords": who rewarded the target, with how many beans. */
export function RewardRecordsPage(): ReactElement {
  // The return value isn't needed: the call registers the controller, which the body and the rows
  // then find by its class.
  usePageController(() => new RewardRecordsController());
  return (
    <BasePage pageTitle="打赏记录">
      <DetailBody
        controllerClass={RewardRecordsController}
        emptyText="暂无打赏记录"
        buildContentBody={() => <RewardRows />}
      />
    </BasePage>
  );
}
