/** The message centre: summary, system notices and messages, announcements, likes, rewards, followers. */
import { backendOrigin } from '../images';
import {
  COMMUNITY_USERS,
  communityUser,
  followType,
  notesOfUser,
  raceSummary,
  type SeedNote,
} from '../seed/community';
import { fansOf } from '../seed/follows';
import { Rng, seedOf } from '../seed/random';
import { raceById, shanghaiText, world } from '../seed/world';
import { type MockState, type MockUser, RICH_USER_ID } from '../state';
import { ok, type Payload, page } from '../wire';
import { type MockApi, type RouteContext, userOf } from './helpers';

/**
 * One message: `at` is epoch milliseconds, `read` feeds the unread counts and stays on the server,
 * and `json` is the row as the client gets it.
 */
interface Item {
  at: number;
  read: boolean;
  json: Payload;
}

/**
 * The lists are kept newest first: `latest` takes the first item as the newest, and a new follow
 * is put at the front. Each field must be an `Item[]`, because `hasUnreadMessages` walks over them
 * all.
 */
interface Inbox {
  notices: Item[];
  systemMessages: Item[];
  announcements: Item[];
  likes: Item[];
  rewards: Item[];
  follows: Item[];
}

const NOTICE_CONTACT = '如有疑问请联系客服：service@example.com，工作日 9:00-18:00';

const NOTICES = [
  ['账户安全提醒', '您的账号于新设备登录，如非本人操作请及时修改密码。'],
  ['实名认证通过', '您的实名认证已审核通过，现在可以申请提现了。'],
  ['提现到账通知', '您申请的提现已到账，请注意查收。'],
  ['密码修改成功', '您的登录密码已修改，如非本人操作请联系客服。'],
  ['金豆到账通知：您通过支付宝充值的金豆已全部到账', '您充值的金豆已到账，祝您看球愉快。'],
];

/**
 * `link` is a function so that the backend's origin is asked for when an inbox is seeded, not when
 * this module loads.
 */
const ANNOUNCEMENTS: { title: string; summary: string; link: () => string }[] = [
  { title: '新版本上线公告', summary: '比赛列表新增AI分析入口，欢迎体验。', link: () => '' },
  {
    title: '用户体验调研',
    summary: '参与问卷调研，帮助我们做得更好，完成即可获得金豆奖励。',
    // The questionnaire site of the test world is the backend's own page.
    link: () => `${backendOrigin()}/web/questionnaire.html?id=2025`,
  },
  {
    title: '内容发布规范更新',
    summary: '为维护良好的社区氛围，我们更新了内容发布规范，请各位用户遵守。',
    // Not a host the web view loads: the app offers no link for it.
    link: () => 'http://promo.example.net/rules',
  },
];

/** Further announcements of the longest inbox: no links. */
const MORE_ANNOUNCEMENTS = [
  ['周末赛事前瞻', '本周末联赛焦点战一览，快来写下你的笔记。'],
  ['服务器维护通知', '凌晨2:00至4:00进行系统维护，期间部分功能暂不可用。'],
  [
    '本月社区之星评选正式开始，优质笔记作者与人气解析博主均可参与',
    '本月社区之星评选开始，优质笔记作者将获得金豆奖励。',
  ],
  ['数据服务升级', '比赛数据更新更快，赛况统计新增多项指标。'],
];

/**
 * How many of each kind are unread: a different number per kind, so that a count shown on
 * another kind's row reads wrong.
 */
const UNREAD = { notices: 1, systemMessages: 4, announcements: 2, likes: 6, rewards: 5, follows: 3 };

/** How many messages of each kind an inbox holds: more than a page for the longest one. */
function inboxSizes(user: MockUser) {
  // `systemMessages` counts the welcome message too. The numbers for likes and rewards are upper
  // bounds, as a user without usable notes gets none, and follows have no size because they come
  // from the follow table.
  return user.id === RICH_USER_ID
    ? { notices: 26, systemMessages: 25, announcements: 24, likes: 30, rewards: 26 }
    : { notices: 3, systemMessages: 5, announcements: 3, likes: 14, rewards: 6 };
}

/**
 * `followType` is left empty because the list route fills in the relation at query time. A
 * follower that is not found gets an empty name and logo.
 */
function followItem(followerId: number, at: number, read: boolean, state: MockState): Item {
  const u = communityUser(state, followerId);
  return {
    at,
    read,
    json: {
      userId: followerId,
      userName: u?.nickName ?? '',
      userLogo: u?.logo ?? '',
      messageContent: '关注了你',
      messageTime: shanghaiText(at).slice(0, 16),
      messageSubType: 'NEW_FOLLOW',
      followType: '',
    },
  };
}

/**
 * Builds the first content of an inbox. The random picks are seeded by the user id, so they repeat
 * from run to run for the same notes; adding, removing or moving an `rng` call shifts the picks
 * that follow it.
 */
function seedInbox(state: MockState, user: MockUser): Inbox {
  const me = Number(user.id);
  const rng = new Rng(seedOf('inbox', me));
  const now = world().seedAt;
  const ago = (h: number) => now - h * 3_600_000;
  const time = (at: number) => shanghaiText(at).slice(0, 16);
  const others = COMMUNITY_USERS.filter((u) => u.id !== me);
  // Keeps notes on races that start no later than a day after the seed time. A note whose race is
  // not found counts as infinitely late and is dropped.
  const own = notesOfUser(state, user).filter(
    (n) => (raceById(n.raceId)?.startMs ?? Infinity) <= now + 86_400_000,
  );
  const ownProducts = own.filter((n) => n.product);
  // Gives undefined for a user without usable notes, which ends the like and reward loops below at
  // their first step.
  const pickNote = (): SeedNote | undefined => (own.length ? rng.pick(own) : undefined);

  const sizes = inboxSizes(user);
  const notices = Array.from({ length: sizes.notices }, (_, i) => {
    // The texts repeat when the inbox is longer than the table: with five texts, notice 5 shows
    // text 0 again. Times step back 50 hours, so the low indexes left unread are the newest.
    const [title, content] = NOTICES[i % NOTICES.length] as [string, string];
    const at = ago(20 + i * 50);
    return {
      at,
      read: i >= UNREAD.notices,
      json: {
        messageSubType: 'SYSTEM_NOTICE',
        messageTitle: title,
        messageContent: content,
        messageTime: time(at),
      },
    };
  });

  // One place is kept for the welcome message, so a size of 25 gives 24 sales. Without products
  // there are no sales, which also keeps the remainder by `ownProducts.length` below from dividing
  // by zero.
  const sold = ownProducts.length ? sizes.systemMessages - 1 : 0;
  const systemMessages: Item[] = Array.from({ length: sold }, (_, i) => {
    const n = ownProducts[i % ownProducts.length] as SeedNote;
    const at = ago(5 + i * 30);
    const race = raceById(n.raceId);
    return {
      at,
      read: i >= UNREAD.systemMessages,
      json: {
        messageTime: time(at),
        messageSubType: 'PRODUCT_SOLD',
        messageTitle: '商品售出通知',
        messageContent: '您发布的单场解析被购买了一份',
        systemMessageObjId: n.productId,
        raceSimpleInfoVO: race ? raceSummary(race) : null,
      },
    };
  });
  // Must be older than the last sale to stay at the end of the list. With 24 sales the last is 695
  // hours back and this is 730; with 4 sales they are 95 and 200.
  const welcome = ago(Math.max(200, sold * 30 + 10));
  systemMessages.push({
    at: welcome,
    read: true,
    json: {
      messageTime: time(welcome),
      messageSubType: 'SYSTEM',
      messageTitle: '欢迎加入',
      messageContent: '欢迎来到看球社区，快去写下你的第一篇笔记吧。',
      systemMessageObjId: 0,
      raceSimpleInfoVO: null,
    },
  });

  const announcements = Array.from({ length: sizes.announcements }, (_, i) => {
    const at = ago(30 + i * 72);
    // For the first three entries the index is negative (0 gives -3), so the lookup yields nothing
    // and `?? []` keeps the destructuring from throwing; `ANNOUNCEMENTS` supplies those. Entry 3
    // takes the first further text, and entry 7 takes it again.
    const [title, summary] = MORE_ANNOUNCEMENTS[(i - ANNOUNCEMENTS.length) % MORE_ANNOUNCEMENTS.length] ?? [];
    const a = ANNOUNCEMENTS[i] ?? { title: title ?? '', summary: summary ?? '', link: () => '' };
    return {
      at,
      read: i >= UNREAD.announcements,
      json: {
        messageTitle: a.title,
        messageSummary: a.summary,
        linkUrl: a.link(),
        messageTime: time(at),
        infoId: 900 + i,
      },
    };
  });

  const likes: Item[] = [];
  for (let i = 0; i < sizes.likes; i++) {
    const n = pickNote();
    if (!n) break;
    const from = rng.pick(others);
    // The product draw is made just for notes with a product, and the tip draw follows when that
    // one did not hit. A note without a product therefore cannot become a product like.
    const kind =
      n.product && rng.chance(0.4)
        ? 'PRODUCT_BE_LIKED'
        : rng.chance(0.2)
          ? 'TIP_BE_LIKED'
          : 'MATCH_NOTE_BE_LIKED';
    // The id must fit the kind: the product for a product like, the race for a tip like, otherwise
    // the note.
    const objId = kind === 'PRODUCT_BE_LIKED' ? n.productId : kind === 'TIP_BE_LIKED' ? n.raceId : n.id;
    const race = raceById(n.raceId);
    const at = ago(1 + i * 9);
    // `readed` in the row repeats `read`, so whatever changes one has to change the other.
    likes.push({
      at,
      read: i >= UNREAD.likes,
      json: {
        readed: i >= UNREAD.likes,
        userId: from.id,
        userName: from.nickName,
        userLogo: from.logo,
        messageTime: time(at),
        messageSubType: kind,
        receivedLikeObjId: objId,
        messageContent:
          kind === 'PRODUCT_BE_LIKED'
            ? '赞了你的单场解析'
            : kind === 'TIP_BE_LIKED'
              ? '赞了你的提点'
              : '赞了你的笔记',
        raceSimpleInfoVO: race ? raceSummary(race) : null,
        setReceivedLikeObjId: objId,
      },
    });
  }

  const rewards: Item[] = [];
  for (let i = 0; i < sizes.rewards; i++) {
    const n = pickNote();
    if (!n) break;
    const from = rng.pick(others);
    const product = n.product !== null && rng.chance(0.6);
    const race = raceById(n.raceId);
    const at = ago(3 + i * 20);
    rewards.push({
      at,
      read: i >= UNREAD.rewards,
      json: {
        userId: from.id,
        messageContent: product ? '打赏了你的单场解析' : '打赏了你的笔记',
        userName: from.nickName,
        userLogo: from.logo,
        messageSubType: product ? 'REWARD_PRODUCT' : 'REWARD_MATCH_NOTE',
        receivedLikeObjId: product ? n.productId : n.id,
        messageTime: time(at),
        raceSimpleInfoVO: race ? raceSummary(race) : null,
        rewardGoodsAmount: rng.pick([6, 10, 18, 66, 88]),
        setReceivedLikeObjId: product ? n.productId : n.id,
      },
    });
  }

  // The stored text carries no zone and is read as UTC+8: "2025-03-01 20:00:00" becomes 12:00 UTC.
  // Without the offset the result would depend on the machine's zone.
  const follows = fansOf(state, me).map((f, i) =>
    followItem(f.from, Date.parse(`${f.gmtCreate.replace(' ', 'T')}+08:00`), i >= UNREAD.follows, state),
  );

  return {
    notices,
    systemMessages,
    announcements,
    likes,
    rewards,
    follows: follows.sort((a, b) => b.at - a.at),
  };
}

const INBOX = 'community.inbox';

/**
 * Seeds the inbox on first use. The routes change items in place, so they depend on getting the
 * same object back on later calls.
 */
function inboxOf(state: MockState, user: MockUser): Inbox {
  return state.dataOf(user, INBOX, () => seedInbox(state, user));
}

/** A "关注了你" message for a new follow; an inbox not made yet reads it from the follow table. */
export function noteNewFollower(state: MockState, followee: MockUser, followerId: number): void {
  // Going on here would seed the inbox from the follow table and then add the message as well,
  // showing a follow that is already in the table twice.
  if (!followee.data.has(INBOX)) return;
  inboxOf(state, followee).follows.unshift(followItem(followerId, Date.now(), false, state));
}

/**
 * Asking this also seeds the inbox if there is none yet.
 */
export function hasUnreadMessages(state: MockState, user: MockUser): boolean {
  const box = inboxOf(state, user);
  return Object.values(box).some((items: Item[]) => items.some((i) => !i.read));
}

function listPage(ctx: RouteContext, items: Item[]): { list: Payload[]; paginator: Payload } {
  const { items: slice, paginator } = page(items, ctx.params);
  return { list: slice.map((i) => i.json), paginator };
}

const unread = (items: Item[]) => items.filter((i) => !i.read).length;
/**
 * An empty list gives an empty text, as does a row without `key`.
 */
const latest = (items: Item[], key: string) => String(items[0]?.json[key] ?? '');

export function registerMessageRoutes(api: MockApi): void {
  api.add(
    '/interact/message/messageCenterQuery.json',
    (ctx) => {
      // Reading the summary marks nothing as read, so the counts stay until a list is opened or
      // the likes are confirmed.
      const box = inboxOf(ctx.state, userOf(ctx));
      return ok({
        likeCount: unread(box.likes),
        systemNotice: latest(box.notices, 'messageTitle'),
        rewardCount: unread(box.rewards),
        systemMessage: latest(box.systemMessages, 'messageTitle'),
        unreadSystemNotificationCount: unread(box.notices),
        newAttentionCount: unread(box.follows),
        announcement: latest(box.announcements, 'messageTitle'),
        unreadAnnouncementCount: unread(box.announcements),
        unreadSystemNoticeCount: unread(box.notices),
        unreadSystemMessageCount: unread(box.systemMessages),
        unreadSystemMessageTime: latest(box.systemMessages, 'messageTime'),
        unreadSystemNoticeTime: latest(box.notices, 'messageTime'),
        unreadAnnouncementTime: latest(box.announcements, 'messageTime'),
      });
    },
    { auth: 'required' },
  );

  // Opening a list marks what it shows as read, except the likes, which have their own call.
  const markShown = (items: Item[]) => {
    // Callers pass the whole list rather than the page, so opening page one of 26 notices clears
    // the count for all 26. The rows of these lists carry no read flag, so marking after paging
    // does not alter the answer.
    for (const i of items) i.read = true;
  };

  api.add(
    '/interact/message/systemNoticePageQuery.json',
    (ctx) => {
      const box = inboxOf(ctx.state, userOf(ctx));
      const { list, paginator } = listPage(ctx, box.notices);
      markShown(box.notices);
      return ok({ systemNoticeVOS: list, paginator, systemNoticeContact: NOTICE_CONTACT });
    },
    { auth: 'required' },
  );

  api.add(
    '/interact/message/systemMessagePageQuery.json',
    (ctx) => {
      const box = inboxOf(ctx.state, userOf(ctx));
      const { list, paginator } = listPage(ctx, box.systemMessages);
      markShown(box.systemMessages);
      return ok({ paginator, systemMessageVOS: list });
    },
    { auth: 'required' },
  );

  api.add(
    '/interact/message/systemAnnouncementPageQuery.json',
    (ctx) => {
      const box = inboxOf(ctx.state, userOf(ctx));
      const { list, paginator } = listPage(ctx, box.announcements);
      markShown(box.announcements);
      return ok({ paginator, systemAnnouncementVOList: list });
    },
    { auth: 'required' },
  );

  api.add(
    '/interact/message/receivedLikesPageQuery.json',
    (ctx) => {
      // Nothing is marked here, so the rows keep `readed: false` until `messageReadedUpdate` is
      // called.
      const { list, paginator } = listPage(ctx, inboxOf(ctx.state, userOf(ctx)).likes);
      return ok({ receivedLikesVOS: list, paginator });
    },
    { auth: 'required' },
  );

  api.add(
    '/interact/message/receivedRewardPageQuery.json',
    (ctx) => {
      const box = inboxOf(ctx.state, userOf(ctx));
      const { list, paginator } = listPage(ctx, box.rewards);
      markShown(box.rewards);
      return ok({ receivedRewardVOS: list, paginator });
    },
    { auth: 'required' },
  );

  api.add(
    '/interact/message/newFollowSubscribePageQuery.json',
    (ctx) => {
      const me = userOf(ctx);
      const box = inboxOf(ctx.state, me);
      // Pages the items directly, since the rows are rebuilt below. Spreading `json` into a new
      // object leaves the stored message with its empty `followType`.
      const { items, paginator } = page(box.follows, ctx.params);
      markShown(box.follows);
      // The relation is the current one, not the one at the time of the message.
      const list = items.map((i) => ({
        ...i.json,
        followType: followType(ctx.state, me, Number(i.json.userId)),
      }));
      return ok({ followSubscribeVOS: list, paginator });
    },
    { auth: 'required' },
  );

  api.add(
    '/interact/message/messageReadedUpdate.json',
    (ctx) => {
      const box = inboxOf(ctx.state, userOf(ctx));
      // Another type changes nothing and is still answered with success.
      if (ctx.params.messageTypeEnum === 'RECEIVED_LIKES')
        for (const i of box.likes) {
          // Both flags are needed: `read` lowers the count in the summary, and `readed` is what
          // the likes list sends.
          i.read = true;
          i.json.readed = true;
        }
      return ok();
    },
    { auth: 'required' },
  );
}
