/** Tips of a race (public, system, selected expert), messages under a tip, and a note's likers. */
import {
  COMMUNITY_USERS,
  communityUser,
  DEFAULT_LOGO,
  noteById,
  notesOfRace,
  type SeedTip,
  socialOf,
} from '../seed/community';
import { Rng, seedOf } from '../seed/random';
import { raceById, shanghaiText } from '../seed/world';
import { ApiError, ok, type Payload, page } from '../wire';
import type { MockApi, RouteContext } from './helpers';

const SYSTEM_TIPS = [
  '主队近6个主场保持不败',
  '客队近4个客场仅取1分',
  '双方近5次交锋主队3胜',
  '主队场均射正5.2次，联赛前三',
  '客队本赛季领先后从未输球',
  '主队最近3场均有2球以上进账',
];
const EXPERT_TIPS = [
  '亚盘临场升盘，资金明显流向主队',
  '客队轮换阵容出战，战意存疑',
  '欧赔平赔压低，机构防范平局',
  '主队新帅上任后攻守更加平衡',
];
const MESSAGES = [
  '分析得很到位',
  '同意，主队状态确实好',
  '客队这场应该会变阵',
  '学习了，感谢分享',
  '盘口有点诱，谨慎',
  '跟一手',
];

function requiredId(v: unknown, what: string): number {
  const n = Number(v);
  if (!Number.isInteger(n) || n <= 0) throw new ApiError('PARAM_ERROR', `${what}不正确`);
  return n;
}

function publicTipJson(ctx: RouteContext, t: SeedTip): Payload {
  const owner = communityUser(ctx.state, t.ownerId);
  return {
    id: t.id,
    tipId: t.id,
    userId: t.ownerId,
    indexedCount: t.indexedCount,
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
    useFlag: false,
    likeFlag: false,
  };
}

/** The public tips of a race's public notes, most liked first. */
function publicTips(ctx: RouteContext, raceId: number): SeedTip[] {
  return notesOfRace(ctx.state, raceId)
    .filter((n) => n.openType === 'FULLY_OPEN')
    .flatMap((n) => n.tips.filter((t) => t.openType === 'FULLY_OPEN' && t.type === 'USER_TIP'))
    .sort((a, b) => b.likeCount - a.likeCount || a.id - b.id);
}

function findTip(ctx: RouteContext, tipId: number): SeedTip | undefined {
  return noteById(ctx.state, Math.floor(tipId / 10))?.tips.find((t) => t.id === tipId);
}

export function registerTipRoutes(api: MockApi): void {
  api.add(
    '/score/note/tip/query/publicTipPageQuery.json',
    (ctx) => {
      const raceId = requiredId(ctx.params.raceId, '比赛');
      let tips = publicTips(ctx, raceId);
      if (ctx.params.followFlag === true || ctx.params.followFlag === 'true') {
        const follows = ctx.user ? socialOf(ctx.state, ctx.user).follows.map((f) => f.userId) : [];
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
      const rng = new Rng(seedOf('systemTips', raceId));
      const all = raceById(raceId)
        ? SYSTEM_TIPS.filter(() => rng.chance(0.6)).map((text, i) => ({
            id: raceId * 10 + i,
            raceId,
            indexedCount: rng.int(0, 300),
            likeCount: rng.int(0, 200),
            tipWeight: rng.int(1, 10),
            tipRemark: text,
            deleted: false,
            useFlag: false,
            showGame: true,
            deleteAdminUserId: 0,
          }))
        : [];
      const { items, paginator } = page(all, ctx.params, 100);
      return ok({ paginator, tipRaceVOList: items });
    },
    { auth: 'optional' },
  );

  api.add(
    '/score/note/tip/query/godSelectionTipPageQuery.json',
    (ctx) => {
      const raceId = requiredId(ctx.params.raceId, '比赛');
      const race = raceById(raceId);
      const rng = new Rng(seedOf('expertTips', raceId));
      const all = race
        ? EXPERT_TIPS.filter(() => rng.chance(0.5)).map((content, i) => {
            const author = rng.pick(COMMUNITY_USERS);
            return {
              id: raceId * 10 + 5 + i,
              tipStatus: 'NORMAL',
              content,
              gmtCreate: shanghaiText(race.startMs - rng.int(3, 48) * 3_600_000),
              creator: author.id,
              creatorName: author.nickName,
              creatorLogo: author.logo,
              deleted: false,
              likeCount: rng.int(10, 400),
              indexedCount: rng.int(5, 200),
              commentCount: rng.int(0, 30),
              goodFlag: true,
              useFlag: false,
            };
          })
        : [];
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
      const rng = new Rng(seedOf('tipMessages', tipId));
      let messages = Array.from({ length: tip.commentCount }, (_, i) => {
        const author =
          i === 0
            ? (communityUser(ctx.state, tip.ownerId) ?? rng.pick(COMMUNITY_USERS))
            : rng.pick(COMMUNITY_USERS);
        const at = Date.parse(`${tip.gmtCreate.replace(' ', 'T')}+08:00`) + (i + 1) * rng.int(5, 90) * 60_000;
        return {
          id: tipId * 100 + i + 1,
          tipId,
          userId: author.id,
          indexedCount: 0,
          refinementFlag: false,
          tipStatus: 'NORMAL',
          content: rng.pick(MESSAGES),
          gmtCreate: shanghaiText(at),
          creatorName: author.nickName,
          creator: author.id,
          creatorLogo: author.logo,
          deleted: false,
          likeCount: rng.int(0, 30),
          commentCount: 0,
          useFlag: false,
          likeFlag: false,
          at,
        };
      });
      if (ctx.params.onlyAuthorFlag === true || ctx.params.onlyAuthorFlag === 'true')
        messages = messages.filter((m) => m.userId === tip.ownerId);
      const order = String(ctx.params.tipMessageOrderByEnum ?? 'GMT_CREATE_DESC');
      messages.sort((a, b) =>
        order === 'LIKE_COUNT_DESC'
          ? b.likeCount - a.likeCount
          : order === 'GMT_CREATE_ASC'
            ? a.at - b.at
            : b.at - a.at,
      );
      const { items, paginator } = page(messages, ctx.params);
      return ok({ paginator, tipMessageVOList: items.map(({ at: _at, ...m }) => m) });
    },
    { auth: 'optional' },
  );

  api.add(
    '/score/likeRecord/queryLikers.json',
    (ctx) => {
      const noteId = requiredId(ctx.params.objectId, '笔记');
      const note = noteById(ctx.state, noteId);
      if (!note) throw new ApiError('NOTE_NOT_EXIST', '笔记不存在');
      const liked = ctx.user !== null && socialOf(ctx.state, ctx.user).likedNotes.includes(noteId);
      const rng = new Rng(seedOf('likers', noteId));
      const likers = COMMUNITY_USERS.filter((u) => u.id !== note.ownerId && String(u.id) !== ctx.user?.id)
        .filter(() => rng.chance(Math.min(0.9, note.likeCount / 40)))
        .map((u) => ({ userId: u.id, userLogo: u.logo }));
      if (liked && ctx.user) likers.unshift({ userId: Number(ctx.user.id), userLogo: ctx.user.logo });
      const { items, paginator } = page(likers, ctx.params, 16);
      return ok({ likers: items, paginator, likeFlag: liked });
    },
    { auth: 'optional' },
  );
}
