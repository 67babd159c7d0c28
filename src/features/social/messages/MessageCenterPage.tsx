/*
 * Draws the message centre from two tables, one of tiles and one of rows, both bound to the counts
 * in the controller's state. The page creates the controller, which loads on its own, and the
 * content looks it up by class and redraws as the counts and texts are written. A tap clears the
 * entry's badge locally and then opens its route. Adding a kind of message takes a table entry
 * plus matching fields in the state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { usePageController, useScopedController } from '#/app/controller';
import { routes } from '#/app/navigation';
import { buildAssetImage, cssColor, svgAssetImage } from '#/ui/display';
import { DetailPage } from '#/ui/list';
import { CountBadge } from '#/ui/menu/CountBadge';
import { palette } from '#/ui/theme';
import { MessageCenterController, type MessageCount } from './MessageCenterController';
import styles from './messages.module.css';

/**
 * What tiles and rows share, so that one tap handler serves both. The count is the name of a state
 * field, not a number, and its type admits numeric fields only; a text field such as announcement
 * would not compile.
 */
interface Entry {
  count: MessageCount;
  label: string;
  open: () => unknown;
}

const TILES: readonly (Entry & { icon: string; fill: number })[] = [
  {
    icon: 'ic-praise',
    fill: palette.praiseTile,
    count: 'likeCount',
    label: '收到的赞',
    // Wrapped in a function so that the route opens on the tap and not while the table is built.
    open: () => routes.receivedLikes.open(),
  },
  {
    icon: 'ic-reward',
    fill: palette.rewardTile,
    count: 'rewardCount',
    label: '收到打赏',
    open: () => routes.receivedRewards.open(),
  },
  {
    icon: 'ic-follow',
    fill: palette.followTile,
    count: 'newFollowCount',
    label: '新增关注',
    open: () => routes.addFollow.open(),
  },
];

/**
 * Layers a 28 wide symbol with a 44 wide background, the width of the single announcement icon, so
 * the row icons match in size.
 */
const stacked = (under: string, over: string) => (
  <>
    {svgAssetImage(under, { width: 44 })}
    {svgAssetImage(over, { width: 28 })}
  </>
);

/**
 * Here the icon is a function, as a row may need one image or two stacked ones. The latest field
 * names the state text shown beside the badge, and its type keeps it to the three text fields.
 */
const ROWS: readonly (Entry & {
  icon: () => ReactNode;
  latest: 'announcement' | 'systemNotice' | 'systemMessage';
})[] = [
  {
    icon: () => buildAssetImage('ic-announce', { width: 44, height: 44 }),
    label: '公告',
    latest: 'announcement',
    count: 'unreadAnnouncementCount',
    open: () => routes.notices.open(),
  },
  {
    icon: () => stacked('Ellipse 154', 'system_svg'),
    label: '系统通知',
    latest: 'systemNotice',
    count: 'unreadSystemNoticeCount',
    open: () => routes.systemNotices.open(),
  },
  {
    icon: () => stacked('Ellipse 153', 'message_svg'),
    label: '系统消息',
    latest: 'systemMessage',
    count: 'unreadSystemMessageCount',
    open: () => routes.systemMessages.open(),
  },
];

const Content = observer(function Content(): ReactElement {
  const c = useScopedController(MessageCenterController);
  // The state object is never replaced, only written into, so holding it is fine; its fields must
  // still be read during this observer's render, or a new count would not redraw the badge.
  const s = c.state;
  // Clears first, so the badge is already gone when the user comes back. With 5 likes and 2
  // rewards, tapping the likes leaves 0 and 2; the next load overwrites both with the server's
  // numbers.
  const tap = (e: Entry) => {
    c.clear(e.count);
    void e.open();
  };
  return (
    <div className={styles.centre}>
      <div className={styles.tiles}>
        {TILES.map((t) => (
          <button
            key={t.label}
            type="button"
            className={styles.tile}
            data-tile={t.label}
            onClick={() => tap(t)}
          >
            <CountBadge
              count={s[t.count]}
              icon={
                <div className={styles.tileIcon} style={{ backgroundColor: cssColor(t.fill) }}>
                  {buildAssetImage(t.icon, { width: 48, height: 48 })}
                </div>
              }
            />
            <span className={styles.tileLabel}>{t.label}</span>
          </button>
        ))}
      </div>
      {ROWS.map((r) => (
        <button
          key={r.label}
          type="button"
          className={styles.row}
          data-message-row={r.label}
          onClick={() => tap(r)}
        >
          <span className={styles.rowIcon}>{r.icon()}</span>
          <span className={styles.rowText}>
            <span className={styles.rowTitle}>{r.label}</span>
            <span className={styles.rowLatest}>
              <span className={styles.latestText}>{s[r.latest]}</span>
              <CountBadge count={s[r.count]} />
            </span>
          </span>
        </button>
      ))}
    </div>
  );
});

/** "/mine/message": the tiles and rows of each kind of message, with their unread counts. */
export function MessageCenterPage(): ReactElement {
  // The return value is not needed, since the detail page and the content both find the controller
  // through its class. It has to be created here, above them, for that lookup to succeed.
  usePageController(() => new MessageCenterController());
  return (
    <DetailPage
      pageTitle="消息中心"
      backgroundColor={palette.white}
      controllerClass={MessageCenterController}
      buildContentBody={() => <Content />}
    />
  );
}
