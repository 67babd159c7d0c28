/*
 * Shows the users one follows and one's fans on two tabs. Each tab has its own list controller,
 * created by its list component, and the row functions draw the entries and send changes back to
 * that controller by row index. A followed user is managed through a modal sheet, a fan through a
 * button in the row. The tab controller belongs to the page and is shared by the tab bar and the
 * page view, which keeps both on the same tab.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useEffect, useState } from 'react';
import { usePageController } from '#/app/controller';
import { routes, useRouteArgs } from '#/app/navigation';
import { toggleFollowFan } from '#/features/shared';
import type { FanEntity, FollowEntity } from '#/models/user';
import { TabPagesView } from '#/ui/bars';
import { AppTabBar } from '#/ui/bars/AppTabBar';
import { TabController } from '#/ui/bars/TabController';
import { buildAssetImage } from '#/ui/display';
import { PagedListBody } from '#/ui/list';
import { BasePage } from '#/ui/page';
import { showModalSheet } from '#/ui/sheets/sheet_host';
import { palette, textSizes } from '#/ui/theme';
import { FollowRowActionsSheet } from './FollowRowActionsSheet';
import { FansListController, FollowListController } from './relation_lists';
import { NameColumn, RelationHeader, stopTap, UserRow } from './relation_rows';
import styles from './relations.module.css';

/**
 * The sheet gets the row's values and index as they were when the row was built. Pinning loads the
 * page again, while unfollowing just removes this row from the list.
 */
function followRow(list: FollowListController, i: number, f: FollowEntity): ReactElement {
  const openSheet = () =>
    void showModalSheet(
      <FollowRowActionsSheet
        attentionId={f.id}
        followUserId={f.followUserId}
        topFlag={f.topFlag}
        onPinned={() => void list.loadPage()}
        onUnfollowed={() => list.removeRow(i)}
      />,
    );
  // The heading is drawn as part of the first row, so it scrolls with the list and is missing
  // while the list is empty. Its count is the number of rows currently in the list.
  return (
    <div>
      {i === 0 ? <RelationHeader title="我的关注" count={list.items.length} /> : null}
      <UserRow
        testId="follow-row"
        userId={f.followUserId}
        logo={f.userLogo}
        avatarSize={48}
        background={f.topFlag ? palette.pinnedRow : palette.white}
      >
        <NameColumn nickName={f.nickName} saleProductNum={f.saleProductNum} />
        <span className={styles.status}>{f.attentionTogetherFlag ? '互相关注' : '已关注'}</span>
        <button type="button" className={styles.more} aria-label="更多" onClick={stopTap(openSheet)}>
          {buildAssetImage('icon_more2', { width: 24, height: 24 })}
        </button>
      </UserRow>
    </div>
  );
}

function fanRow(list: FansListController, i: number, f: FanEntity): ReactElement {
  const mutual = f.attentionTogetherFlag;
  // The new state is written to the row only after the request returns one; null leaves the button
  // as it was.
  const toggle = async () => {
    const next = await toggleFollowFan(f.userId, mutual);
    if (next !== null) list.setMutual(i, next);
  };
  // The button's tap goes through stopTap because it lies within a row that is given the user's id
  // and can react to taps itself.
  return (
    <div>
      {i === 0 ? <RelationHeader title="我的粉丝" count={list.items.length} /> : null}
      <UserRow
        testId="fan-row"
        userId={f.userId}
        logo={f.userLogo}
        avatarSize={48}
        background={palette.white}
      >
        <NameColumn nickName={f.nickName} saleProductNum={f.saleProductNum} />
        <button
          type="button"
          className={mutual ? `${styles.fanButton} ${styles.fanButtonMutual}` : styles.fanButton}
          onClick={stopTap(() => void toggle())}
        >
          {mutual ? '互相关注' : '回关'}
        </button>
      </UserRow>
    </div>
  );
}

const FollowList = observer(function FollowList() {
  // The instance goes to the row functions, which change the list, while PagedListBody is given
  // the class.
  const list = usePageController(() => new FollowListController());
  return (
    <PagedListBody<FollowEntity>
      controllerClass={FollowListController}
      buildItem={(i, f) => followRow(list, i, f)}
      itemKey={(f, i) => `${f.id}:${i}`}
    />
  );
});

const FansList = observer(function FansList() {
  // The key joins user id and index, so it stays unique even if a user appears twice. The price is
  // that rows behind a removed or inserted one get new keys and are mounted again: 7:1 turns into
  // 7:0.
  const list = usePageController(() => new FansListController());
  return (
    <PagedListBody<FanEntity>
      controllerClass={FansListController}
      buildItem={(i, f) => fanRow(list, i, f)}
      itemKey={(f, i) => `${f.userId}:${i}`}
    />
  );
});

/** "/mine/fans": whom I follow and who follows me, on two tabs. */
export const FollowFansPage = observer(function FollowFansPage(): ReactElement {
  // Without a route argument the page opens on tab 0, the followed users; a type of 1 opens the
  // fans. It is read once, when the tab controller is created, so a later change of the argument
  // does not switch the tab.
  const args = useRouteArgs(routes.followFans);
  // The route argument picks the first tab; there is no animation to it.
  const [tabs] = useState(() => new TabController(2, args?.type ?? 0));
  // The controller lives as long as the page: it is held in state, so renders reuse it, and the
  // effect's cleanup disposes of it on unmount.
  useEffect(() => () => tabs.dispose(), [tabs]);
  return (
    <BasePage
      titleView={
        <div className={styles.titleBar}>
          <AppTabBar
            labels={['关注', '粉丝']}
            controller={tabs}
            selectedSize={textSizes.pageTitle}
            selectedWeight={500}
            selectedColor={palette.textPrimary}
            unselectedSize={textSizes.heading}
            unselectedWeight={500}
            unselectedColor={palette.textFaint}
            indicator={{ kind: 'underline', width: 15, height: 3, color: palette.accentBlue }}
            width={200}
          />
        </div>
      }
      backgroundColor={palette.white}
    >
      <div className={styles.page}>
        <TabPagesView controller={tabs} pages={[<FollowList key="follow" />, <FansList key="fans" />]} />
      </div>
    </BasePage>
  );
});
