/** Users: the own account's summary, account switching, avatar, user homes, follows and fans. */
import { allProducts, communityUser, DEFAULT_LOGO, followType, notesOfUser } from '../seed/community';
import { fansOf, followsOf, isFollowing, ownFollow } from '../seed/follows';

import { Rng, seedOf } from '../seed/random';
import { raceById } from '../seed/world';
import type { MockUser } from '../state';
import { ApiError, ok, page } from '../wire';
import { pointAccounts, walletOf } from './account';
import { type MockApi, type RouteContext, userOf } from './helpers';
import { hasUnreadMessages } from './messages';
import { isProxyUser } from './proxy';

/** Accounts of the same person: the signed-in one first. */
function accountsOf(ctx: RouteContext): MockUser[] {
  const me = userOf(ctx);
  // The signed-in account is dropped by object identity and put in front, so it appears once as
  // long as `userOf` returns the very object held in `ctx.state.users`. The other accounts follow
  // in the map's insertion order.
  return [me, ...[...ctx.state.users.values()].filter((u) => u !== me && u.phone === me.phone)];
}

/**
 * Each entry pairs a media type with the leading bytes a file must have; the matching type goes
 * into the data address.
 */
const IMAGE_TYPES: readonly [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];
/**
 * The limit counts raw bytes, and a file of exactly 1,048,576 still passes. Its base64 text is
 * about a third longer, 1,398,104 characters, and that is what the user's `logo` then holds.
 */
const MAX_AVATAR_BYTES = 1024 * 1024;

/** The uploaded avatar as a data address; only real images of modest size are taken. */
export function avatarAddress(file: unknown): string {
  if (!Buffer.isBuffer(file) || file.length === 0) throw new ApiError('PARAM_ERROR', '请选择图片');
  if (file.length > MAX_AVATAR_BYTES) throw new ApiError('FILE_TOO_LARGE', '图片不能超过1M');
  // The type comes from the bytes themselves, not from a name or type sent along. A file shorter
  // than a signature reads `undefined` at the missing index, so it fails to match instead of
  // throwing.
  const type = IMAGE_TYPES.find(([, magic]) => magic.every((b, i) => file[i] === b))?.[0];
  if (!type) throw new ApiError('FILE_TYPE_ERROR', '仅支持图片文件');
  return `data:${type};base64,${file.toString('base64')}`;
}

/**
 * Counts the user's products whose race starts strictly after now. A race that can't be found
 * counts as starting at 0 and is left out. Each call goes through the products of all users, and
 * the follow and fan pages make one call per row.
 */
function saleProductNum(ctx: RouteContext, userId: number): number {
  const now = Date.now();
  return allProducts(ctx.state).filter(
    (n) => n.ownerId === userId && (raceById(n.raceId)?.startMs ?? 0) > now,
  ).length;
}

/** A user's invite code: stable per user, not the bare id. */
function inviteCode(userId: string): string {
  // The seed depends on the id alone, so the same user gets the same code on each request. Numbers
  // in this range have four base-36 digits: 100000 gives "255S" and 999999 gives "LFLR".
  return new Rng(seedOf('invite', Number(userId))).int(100000, 999999).toString(36).toUpperCase();
}

export function registerUserRoutes(api: MockApi): void {
  api.add(
    '/user/operatorSimpleInfoQuery.json',
    (ctx) => {
      const me = userOf(ctx);
      // The counts go out as strings here, while the user home below sends its counts as numbers.
      // `pointAccounts` adds `fundAccountVO` and `payAccountVO`: with 100 beans free and 18 held,
      // the latter shows a balance of 118 and 100 available.
      return ok({
        userId: me.id,
        nickName: me.nickName,
        logo: me.logo,
        noteAccount: String(notesOfUser(ctx.state, me).length),
        attentionNum: String(followsOf(ctx.state, Number(me.id)).length),
        fansNum: String(fansOf(ctx.state, Number(me.id)).length),
        massageWaitRead: hasUnreadMessages(ctx.state, me),
        isProxy: isProxyUser(me),
        ...pointAccounts(walletOf(ctx.state, me)),
      });
    },
    { auth: 'required' },
  );

  // `isSelect` is false on each row, so only the order from `accountsOf` marks the signed-in
  // account.
  api.add(
    '/user/userList.json',
    (ctx) =>
      ok({
        userVOS: accountsOf(ctx).map((u) => ({
          userId: u.id,
          nickName: u.nickName,
          userLogo: u.logo,
          isSelect: false,
        })),
      }),
    { auth: 'required' },
  );

  api.add(
    '/user/userLogoUpdate.json',
    (ctx) => {
      const me = userOf(ctx);
      // `avatarAddress` throws before the assignment, so a refused upload leaves the old logo in
      // place.
      me.logo = avatarAddress(ctx.params.logoFile);
      return ok({ userLogo: me.logo });
    },
    { auth: 'required' },
  );

  api.add(
    '/user/userSimpleInfoQuery.json',
    (ctx) => {
      const userId = Number(ctx.params.userId);
      // A missing or non-numeric id becomes NaN and a fraction fails the integer test; both end in
      // the same error as an unknown user.
      const user = Number.isInteger(userId) ? communityUser(ctx.state, userId) : undefined;
      if (!user) throw new ApiError('USER_NOT_EXIST', '用户不存在');
      // Seeding by user id keeps the made-up like and reward numbers the same on each visit. They
      // are drawn in order, so adding or moving a draw changes the numbers that follow it.
      const rng = new Rng(seedOf('home', userId));
      // This route also serves visitors without a login: with a null viewer `followType` answers
      // NOT_FOLLOW and `followFlag` is false. It is false too when only the other user follows.
      const relation = followType(ctx.state, ctx.user, userId);
      return ok({
        logo: user.logo,
        fieldErrors: [],
        followFlag: relation === 'ONLY_I_FOLLOW' || relation === 'FOLLOW_EACH_OTHER',
        followNum: followsOf(ctx.state, userId).length,
        fansNum: fansOf(ctx.state, userId).length,
        nickName: user.nickName,
        userLikeNum: rng.int(20, 3000),
        userRewardNum: rng.int(0, 200),
      });
    },
    { auth: 'optional' },
  );

  api.add(
    '/user/follow/followPageQuery.json',
    (ctx) => {
      const me = Number(userOf(ctx).id);
      const { items, paginator } = page(followsOf(ctx.state, me), ctx.params);
      // Every row is someone the user follows, so `attentionTogetherFlag` only has to ask the
      // reverse, whether `f.to` follows back. A user that `communityUser` can't find still gets a
      // row, with the default logo and an empty name.
      return ok({
        paginator,
        userFollowVOS: items.map((f) => {
          const u = communityUser(ctx.state, f.to);
          return {
            id: f.id,
            followUserId: f.to,
            saleProductNum: saleProductNum(ctx, f.to),
            gmtCreate: f.gmtCreate,
            userLogo: u?.logo ?? DEFAULT_LOGO,
            attentionTogetherFlag: isFollowing(ctx.state, f.to, me),
            topFlag: f.top,
            nickName: u?.nickName ?? '',
          };
        }),
      });
    },
    { auth: 'required' },
  );

  api.add(
    '/user/queryInviteUrl.json',
    (ctx) => ok({ inviteUrl: `https://h5.velkor-sports.example/invite?code=${inviteCode(userOf(ctx).id)}` }),
    { auth: 'required' },
  );

  api.add(
    '/user/follow/topOrCancelTop.json',
    (ctx) => {
      const attentionId = Number(ctx.params.attentionId);
      const follow = ownFollow(ctx.state, Number(userOf(ctx).id), attentionId);
      if (!follow) throw new ApiError('ATTENTION_NOT_EXIST', '关注记录不存在');
      // This is a toggle, not a setting: sending the same request twice restores the first state.
      // The follow page reports this field as `topFlag`.
      follow.top = !follow.top;
      return ok({});
    },
    { auth: 'required' },
  );

  api.add(
    '/user/follow/fansPageQuery.json',
    (ctx) => {
      const me = Number(userOf(ctx).id);
      const { items, paginator } = page(fansOf(ctx.state, me), ctx.params);
      // The mirror of the follow page: each row already follows the user, so the arguments of
      // `isFollowing` are swapped to ask whether the user follows them. Fans can't be pinned,
      // hence the constant `topFlag`.
      return ok({
        paginator,
        userFansVOS: items.map((f) => {
          const u = communityUser(ctx.state, f.from);
          return {
            userId: f.from,
            gmtCreate: f.gmtCreate,
            saleProductNum: saleProductNum(ctx, f.from),
            nickName: u?.nickName ?? '',
            userLogo: u?.logo ?? DEFAULT_LOGO,
            attentionTogetherFlag: isFollowing(ctx.state, me, f.from),
            topFlag: false,
          };
        }),
      });
    },
    { auth: 'required' },
  );
}
