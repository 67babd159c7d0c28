/*
 * Renders the message pages: system messages, announcements, notices, received likes, received
 * rewards and new followers. A page creates its list controller with usePageController and hands
 * the controller's class to PagedListPage, which gets its rows from the buildItem callback. Row
 * components draw the items, while loading and list state stay in the controllers. Three pages
 * also use the controller instance: for the contact text, for the history button of the likes, and
 * to write a changed follow relation back into a row.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { usePageController } from '#/app/controller';
import type { FollowSubscribeEntity, ReceivedLikeEntity, ReceivedRewardEntity } from '#/models/interaction';
import type { AnnouncementEntity, SystemMessageEntity, SystemNoticeEntity } from '#/models/message';
import { PagedListPage } from '#/ui/list';
import { palette } from '#/ui/theme';
import {
  AnnouncementListController,
  NewFollowerListController,
  ReceivedLikesController,
  ReceivedRewardListController,
  SystemMessageListController,
  SystemNoticeListController,
} from './message_lists';
import {
  AnnouncementRow,
  NewFollowerRow,
  ReceivedLikeRow,
  ReceivedRewardRow,
  SystemMessageRow,
  SystemNoticeRow,
} from './message_rows';
import styles from './messages.module.css';

/**
 * For rows that carry their own time line above the card, so the list adds no space at the top.
 */
const CARD_LIST = { left: 12, top: 0, right: 12, bottom: 16 };
/**
 * For rows that begin directly with the card: the 10 at the top stands in for the time line, and
 * the space between cards comes from a gap element under each row.
 */
const GAP_LIST = { left: 12, top: 10, right: 12, bottom: 16 };
/**
 * Puts the gap below the row, so the last row has one too, in addition to the list's bottom
 * padding of 16.
 */
const gapped = (row: ReactElement) => (
  <div>
    {row}
    <div className={styles.gap} />
  </div>
);

/** "/mine/systemMessage". */
export function SystemMessagesPage(): ReactElement {
  // The return value is not needed here, but the call is: it creates the controller whose class
  // the list is given below.
  usePageController(() => new SystemMessageListController());
  return (
    <PagedListPage<SystemMessageEntity>
      pageTitle="系统消息"
      backgroundColor={palette.pageBackground}
      controllerClass={SystemMessageListController}
      emptyText="暂无内容"
      listPadding={CARD_LIST}
      buildItem={(_, m) => <SystemMessageRow m={m} />}
    />
  );
}

/** "/mine/notice". */
export function AnnouncementsPage(): ReactElement {
  usePageController(() => new AnnouncementListController());
  return (
    <PagedListPage<AnnouncementEntity>
      pageTitle="公告"
      backgroundColor={palette.pageBackground}
      controllerClass={AnnouncementListController}
      emptyText="暂无内容"
      listPadding={CARD_LIST}
      buildItem={(_, a) => <AnnouncementRow a={a} />}
    />
  );
}

/** "/mine/systemNotice". */
export const SystemNoticesPage = observer(function SystemNoticesPage(): ReactElement {
  // The instance is kept because the contact text belongs to the loaded page and not to a single
  // notice; each row receives the same string.
  const c = usePageController(() => new SystemNoticeListController());
  return (
    <PagedListPage<SystemNoticeEntity>
      pageTitle="系统通知"
      backgroundColor={palette.pageBackground}
      controllerClass={SystemNoticeListController}
      emptyText="暂无内容"
      listPadding={CARD_LIST}
      buildItem={(_, n) => <SystemNoticeRow n={n} contact={c.contact} />}
    />
  );
});

/** "/mine/receivedLike": unread likes first, the history on request. */
export const ReceivedLikesPage = observer(function ReceivedLikesPage(): ReactElement {
  const c = usePageController(() => new ReceivedLikesController());
  // Read during render and not inside buildItem, so this observer itself depends on it and renders
  // again when the index moves. At -1 no row index matches and the button is left out; with two
  // unread likes out of four it is 1, and the button follows the second row, below its gap.
  const historyAfter = c.historyRowIndex;
  return (
    <PagedListPage<ReceivedLikeEntity>
      pageTitle="收到的赞"
      backgroundColor={palette.pageBackground}
      controllerClass={ReceivedLikesController}
      emptyText="暂无内容"
      listPadding={GAP_LIST}
      buildItem={(i, l) => (
        <div>
          <ReceivedLikeRow l={l} />
          <div className={styles.gap} />
          {i === historyAfter ? (
            <button type="button" className={styles.history} onClick={() => c.showHistory()}>
              查看更多历史消息
            </button>
          ) : null}
        </div>
      )}
    />
  );
});

/** "/mine/receivedReward". */
export function ReceivedRewardsPage(): ReactElement {
  usePageController(() => new ReceivedRewardListController());
  return (
    <PagedListPage<ReceivedRewardEntity>
      pageTitle="收到打赏"
      backgroundColor={palette.pageBackground}
      controllerClass={ReceivedRewardListController}
      emptyText="暂无内容"
      listPadding={GAP_LIST}
      buildItem={(_, r) => gapped(<ReceivedRewardRow r={r} />)}
    />
  );
}

/** "/mine/addFollow". */
export const AddFollowPage = observer(function AddFollowPage(): ReactElement {
  // The row reports only the new code; the page adds the index, because the controller finds the
  // row to change by its position in the list.
  const c = usePageController(() => new NewFollowerListController());
  return (
    <PagedListPage<FollowSubscribeEntity>
      pageTitle="新增关注"
      backgroundColor={palette.white}
      controllerClass={NewFollowerListController}
      emptyText="暂无内容"
      buildItem={(i, f) => <NewFollowerRow f={f} onFollowType={(code) => c.setFollowType(i, code)} />}
    />
  );
});
