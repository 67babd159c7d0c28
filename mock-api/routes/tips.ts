/** Tips of a race (public, system, selected expert), messages under a tip, and a note's likers. */

import { imageUrl } from '../images';
import {
  COMMUNITY_USERS,
  communityUser,
  DEFAULT_LOGO,
  followedIds,
  noteById,
  notesOfRace,
  type SeedNote,
  type SeedTip,
  socialOf,
} from '../seed/community';
import {
  expertTipJson,
  expertTipsOfRace,
  raceTipById,
  systemTipJson,
  systemTipsOfRace,
} from '../seed/race_tips';
import { Rng, seedOf } from '../seed/random';
import { READERS } from '../seed/users';
import { shanghaiText, world } from '../seed/world';
import type { MockState, MockUser } from '../state';
import { ApiError, ok, type Payload, page } from '../wire';
import { type MockApi, type RouteContext, requiredId, textParam, userOf } from './helpers';
import { registerOwnTipRoutes } from './own_tips';
import { tipUse } from './tip_use';

const MESSAGES = [
  '分析得很到位',
  '同意，主队状态确实好',
  '客队这场应该会变阵',
  '学习了，感谢分享',
  '盘口有点诱，谨慎',
  '跟一手',
];

/**
 * An owner who cannot be found still gives a complete row, with an empty name and the default
 * logo. The use flag and count come from viewerUse, so the same tip can look different to two
 * viewers.
 */
function publicTipJson(ctx: RouteContext, t: SeedTip): Payload {
  const owner = communityUser(ctx.state, t.ownerId);
  return {
    id: t.id,
    tipId: t.id,
    userId: t.ownerId,
    refinementFlag: t.goodFlag,
    tipStatus: 'NORMAL',
    content: t.content,
    gmtCreate: t.gmtCreate,
    creatorName: owner?.nickName ?? '',
    creator: t.ownerId,
    creatorLogo: owner?.logo ?? DEFAULT_LOGO,
    deleted: false,
    likeCount: t.likeCount,
    commentCount: t.commentCount,
    ...viewerUse(ctx, t.id, t.indexedCount),
    likeFlag: false,
  };
}

/** "useFlag" and "indexedCount" as the viewer sees them. */
function viewerUse(ctx: RouteContext, tipId: number, seeded: number) {
  // Adds one to the seeded count if the viewer uses the tip: 7 becomes 8 for them and stays 7 for
  // others.
  const u = tipUse(ctx.state, ctx.user, tipId, seeded);
  return { useFlag: u.indexFlag, indexedCount: u.indexedCount };
}

/** The public tips of a race's public notes, most liked first. */
function publicTips(ctx: RouteContext, raceId: number): SeedTip[] {
  // Both the note and the tip must be fully open, so an open tip inside a closed note stays
  // hidden. Equal like counts fall back to the smaller id, which keeps the order steady from page
  // to page.
  return notesOfRace(ctx.state, raceId)
    .filter((n) => n.openType === 'FULLY_OPEN')
    .flatMap((n) => n.tips.filter((t) => t.openType === 'FULLY_OPEN' && t.type === 'USER_TIP'))
    .sort((a, b) => b.likeCount - a.likeCount || a.id - b.id);
}

/** A tip that can carry messages: a user tip of a note or a selected expert tip. */
function findTip(
  ctx: RouteContext,
  tipId: number,
): { ownerId: number; gmtCreate: string; commentCount: number } | undefined {
  // A tip id holds its note's id in all but the last digit: tip 12345 is looked up in note 1234.
  // The full id must then match one of that note's tips.
  const own = noteById(ctx.state, Math.floor(tipId / 10))?.tips.find((t) => t.id === tipId);
  if (own) return own;
  const expert = raceTipById(tipId);
  // A race tip of another kind counts as not found, so system tips carry no messages.
  return expert?.kind === 'expert'
    ? { ownerId: expert.creator, gmtCreate: expert.gmtCreate, commentCount: expert.commentCount }
    : undefined;
}

interface PostedMessage {
  id: number;
  tipId: number;
  content: string;
  at: number;
}

/** Messages a user posted: kept with the user, seen by everyone. */
function postedBy(ctx: RouteContext, user: MockUser): PostedMessage[] {
  return ctx.state.dataOf(user, 'tips.messages', () => [] as PostedMessage[]);
}

/**
 * Holds the message ids a user likes, seeded and posted alike, as both kinds share one id scheme.
 */
function likedMessages(ctx: RouteContext, user: MockUser): Set<number> {
  return ctx.state.dataOf(user, 'tips.likedMessages', () => new Set<number>());
}

/** Every user's likes on a message, beyond its seeded count. */
function messageLikes(ctx: RouteContext, id: number): number {
  // Counted afresh from the users' own sets, so there is no second counter to keep in step when
  // someone likes or unlikes.
  let n = 0;
  for (const u of ctx.state.users.values()) if (likedMessages(ctx, u).has(id)) n++;
  return n;
}

/** Seeded ids are tipId × 100 + 1…; posted ones start at tipId × 100 + 60. */
const POSTED_BASE = 60;

/**
 * Messages come out grouped by user and not by time, so callers that show them have to sort.
 */
function postedOfTip(ctx: RouteContext, tipId: number): { user: MockUser; m: PostedMessage }[] {
  const out: { user: MockUser; m: PostedMessage }[] = [];
  for (const user of ctx.state.users.values())
    for (const m of postedBy(ctx, user)) if (m.tipId === tipId) out.push({ user, m });
  return out;
}

/**
 * Takes the id apart again: 1234503 is place 3 under tip 12345, which exists if that tip has at
 * least 3 seeded comments. Other ids count only if a posted message carries exactly that id.
 */
function messageExists(ctx: RouteContext, id: number): boolean {
  const tipId = Math.floor(id / 100);
  const k = id % 100;
  const tip = findTip(ctx, tipId);
  if (!tip) return false;
  if (k >= 1 && k <= tip.commentCount) return true;
  return postedOfTip(ctx, tipId).some(({ m }) => m.id === id);
}

/**
 * A note's likers, as many as its like count: the accounts that like it now (the viewer first),
 * then its seeded likes, drawn from the community and, past it, from users made up for them.
 */
function noteLikers(state: MockState, note: SeedNote, viewer: MockUser | null): Payload[] {
  // Subtracting the two comparisons moves the viewer to the front and leaves the other accounts in
  // their existing order, as the sort is stable.
  const now = [...state.users.values()]
    .filter((u) => socialOf(state, u).likedNotes.includes(note.id))
    .sort((a, b) => Number(b.id === viewer?.id) - Number(a.id === viewer?.id))
    .map((u) => ({ userId: Number(u.id), userLogo: u.logo }));
  const rng = new Rng(seedOf('likers', note.id));
  // A seeded shuffle: each person draws one key, and the list is sorted by key. The note's owner
  // is left out, and so are people with an account, who appear only through their current likes.
  const pool = [...COMMUNITY_USERS, ...READERS]
    .filter((u) => u.id !== note.ownerId && !state.users.has(String(u.id)))
    .map((u) => ({ key: rng.next(), liker: { userId: u.id, userLogo: u.logo } }))
    .sort((a, b) => a.key - b.key)
    .map((e) => e.liker);
  // Past the end of the pool, ids are made up from the note and the place: note 3 at index 40
  // gives 200000 + 600 + 40 = 200640. Each note has a block of 200 such ids.
  const seeded = Array.from({ length: note.likeCount }, (_, i) => {
    const id = 200_000 + note.id * 200 + i;
    return pool[i] ?? { userId: id, userLogo: imageUrl('user', id) };
  });
  return [...now, ...seeded];
}

export function registerTipRoutes(api: MockApi): void {
  registerOwnTipRoutes(api);
  api.add(
    '/score/note/tip/query/publicTipPageQuery.json',
    (ctx) => {
      const raceId = requiredId(ctx.params.raceId, '比赛');
      let tips = publicTips(ctx, raceId);
      // The flag may arrive as a boolean or as text. Filtering comes before paging, so the page
      // totals count only tips of followed users.
      if (ctx.params.followFlag === true || ctx.params.followFlag === 'true') {
        const follows = followedIds(ctx.state, ctx.user);
        tips = tips.filter((t) => follows.includes(t.ownerId));
      }
      const { items, paginator } = page(tips, ctx.params);
      return ok({ noteTipVOList: items.map((t) => publicTipJson(ctx, t)), paginator });
    },
    { auth: 'optional' },
  );

  api.add(
    '/score/note/tip/query/systemTipPageQuery.json',
    (ctx) => {
      const raceId = requiredId(ctx.params.raceId, '比赛');
      const all = systemTipsOfRace(raceId).map((t) =>
        systemTipJson(t, tipUse(ctx.state, ctx.user, t.id, t.indexedCount)),
      );
      const { items, paginator } = page(all, ctx.params, 100);
      return ok({ paginator, tipRaceVOList: items });
    },
    { auth: 'optional' },
  );

  api.add(
    '/score/note/tip/query/godSelectionTipPageQuery.json',
    (ctx) => {
      const raceId = requiredId(ctx.params.raceId, '比赛');
      const all = expertTipsOfRace(raceId).map((t) =>
        expertTipJson(t, tipUse(ctx.state, ctx.user, t.id, t.indexedCount)),
      );
      const { items, paginator } = page(all, ctx.params, 100);
      return ok({ noteTipVOList: items, paginator });
    },
    { auth: 'optional' },
  );

  api.add(
    '/score/tip/message/tipMessagePageQuery.json',
    (ctx) => {
      const tipId = requiredId(ctx.params.tipId, '提点');
      const tip = findTip(ctx, tipId);
      if (!tip) throw new ApiError('TIP_NOT_EXIST', '提点不存在');
      // Seeded by tip, so the same authors, texts, times and likes come back on each request. That
      // matters because likes are stored against these message ids.
      const rng = new Rng(seedOf('tipMessages', tipId));
      const mine = ctx.user ? likedMessages(ctx, ctx.user) : new Set<number>();
      // gmtCreate has no zone, so it is read as Shanghai time. Text that does not parse gives NaN,
      // and the base is then one day before the world's seed time.
      const base = Date.parse(`${tip.gmtCreate.replace(' ', 'T')}+08:00`) || world().seedAt - 86_400_000;
      // The first message comes from the tip's owner when that user is found. Each time is drawn
      // on its own: at index 2, a draw of 20 puts the message 60 minutes after the base, and a
      // later index may still land earlier, so this list is not in time order.
      const seeded = Array.from({ length: tip.commentCount }, (_, i) => {
        const author =
          i === 0
            ? (communityUser(ctx.state, tip.ownerId) ?? rng.pick(COMMUNITY_USERS))
            : rng.pick(COMMUNITY_USERS);
        return {
          id: tipId * 100 + i + 1,
          userId: author.id,
          nickName: author.nickName,
          logo: author.logo,
          content: rng.pick(MESSAGES),
          at: base + (i + 1) * rng.int(5, 90) * 60_000,
          likes: rng.int(0, 30),
        };
      });
      const posted = postedOfTip(ctx, tipId).map(({ user, m }) => ({
        id: m.id,
        userId: Number(user.id),
        nickName: user.nickName,
        logo: user.logo,
        content: m.content,
        at: m.at,
        likes: 0,
      }));
      // Adds the likes of current users to the seeded ones, so 12 seeded and 2 given make 14. This
      // has to precede the sort, which may order by likeCount.
      let messages = [...seeded, ...posted].map((m) => ({
        ...m,
        likeCount: m.likes + messageLikes(ctx, m.id),
      }));
      if (ctx.params.onlyAuthorFlag === true || ctx.params.onlyAuthorFlag === 'true')
        messages = messages.filter((m) => m.userId === tip.ownerId);
      const order = String(ctx.params.tipMessageOrderByEnum ?? 'GMT_CREATE_DESC');
      // Equal like counts put the newer message first. An order value that is not recognised gives
      // newest first, like a missing one.
      messages.sort((a, b) =>
        order === 'LIKE_COUNT_DESC'
          ? b.likeCount - a.likeCount || b.at - a.at
          : order === 'GMT_CREATE_ASC'
            ? a.at - b.at
            : b.at - a.at,
      );
      // Paging comes last, after the author filter and the sort; earlier, it would cut pages out
      // of the wrong list.
      const { items, paginator } = page(messages, ctx.params);
      return ok({
        paginator,
        tipMessageVOList: items.map((m) => ({
          id: m.id,
          tipId,
          userId: m.userId,
          indexedCount: 0,
          refinementFlag: false,
          tipStatus: 'NORMAL',
          content: m.content,
          gmtCreate: shanghaiText(m.at),
          creatorName: m.nickName,
          creator: m.userId,
          creatorLogo: m.logo,
          deleted: false,
          likeCount: m.likeCount,
          commentCount: 0,
          useFlag: false,
          likeFlag: mine.has(m.id),
        })),
      });
    },
    { auth: 'optional' },
  );

  api.add(
    '/score/tip/message/tipMessageCreate.json',
    (ctx) => {
      const me = userOf(ctx);
      const tipId = requiredId(ctx.params.tipId, '提点');
      if (!findTip(ctx, tipId)) throw new ApiError('TIP_NOT_EXIST', '提点不存在');
      const content = textParam(ctx.params, 'content').trim();
      if (content === '') throw new ApiError('PARAM_ERROR', '请输入评论内容');
      // Counts code points of the trimmed text, so outer spaces do not use up the limit and
      // exactly 200 passes.
      if ([...content].length > 200) throw new ApiError('PARAM_ERROR', '评论不能超过200字');
      if (content.includes('违规')) throw new ApiError('CONTENT_ILLEGAL', '内容包含违规用词');
      // With two messages already posted under tip 12345, the new id is 1234500 + 60 + 2 =
      // 1234562. Dividing by 100 leads back to the tip, which messageExists relies on.
      const id = tipId * 100 + POSTED_BASE + postedOfTip(ctx, tipId).length;
      postedBy(ctx, me).push({ id, tipId, content, at: Date.now() });
      return ok({ id });
    },
    { auth: 'required' },
  );

  // One handler serves both paths, and like holds the direction of the route being added.
  for (const [path, like] of [
    ['/score/note/update/tipMessageLike.json', true],
    ['/score/note/update/tipMessageUnlike.json', false],
  ] as const) {
    api.add(
      path,
      (ctx) => {
        const liked = likedMessages(ctx, userOf(ctx));
        const id = requiredId(ctx.params.tipMessageId, '评论');
        if (!messageExists(ctx, id)) throw new ApiError('TIP_MESSAGE_NOT_EXIST', '评论不存在');
        // The two are equal when there is nothing to change: a like that is already there, or an
        // unlike with no like to remove. Both are refused, so a repeated request fails instead of
        // passing silently.
        if (like === liked.has(id)) throw new ApiError('LIKE_STATE', like ? '已点赞' : '尚未点赞');
        if (like) liked.add(id);
        else liked.delete(id);
        return ok();
      },
      { auth: 'required' },
    );
  }

  api.add(
    '/score/likeRecord/queryLikers.json',
    (ctx) => {
      const noteId = requiredId(ctx.params.objectId, '笔记');
      const note = noteById(ctx.state, noteId);
      if (!note) throw new ApiError('NOTE_NOT_EXIST', '笔记不存在');
      // Tells whether the viewer likes the note. It is read apart from the list because the viewer
      // heads the first page only.
      const liked = ctx.user !== null && socialOf(ctx.state, ctx.user).likedNotes.includes(noteId);
      const likers = noteLikers(ctx.state, note, ctx.user);
      const { items, paginator } = page(likers, ctx.params, 16);
      return ok({ likers: items, paginator, likeFlag: liked });
    },
    { auth: 'optional' },
  );
}
