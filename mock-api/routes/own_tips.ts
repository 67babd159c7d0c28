/** The tips a user writes into an own note: add, edit, remove, within the note's limit. */

import { communityUser, DEFAULT_LOGO, notesOfUser, type SeedNote, type SeedTip } from '../seed/community';
import { raceById, shanghaiText } from '../seed/world';
import type { MockState, MockUser } from '../state';
import { ApiError, ok } from '../wire';
import { type MockApi, requiredId, userOf } from './helpers';

/** A note holds at most this many tips; the client only hints at it. */
export const NOTE_TIP_LIMIT = 20;
const TIP_TEXT_MAX = 100;
/** Tips written here get ids apart from the seeded ones. */
let nextTipId = 900_000_000;

/** The user's own note that holds the tip, with the tip. */
function ownNoteTip(state: MockState, user: MockUser, tipId: number): [SeedNote, SeedTip] | null {
  // The first own note with a matching tip id wins. The note is returned with the tip because
  // removal edits the note's tip list and the important route compares the note's id.
  for (const n of notesOfUser(state, user)) {
    const t = n.tips.find((x) => x.id === tipId);
    if (t) return [n, t];
  }
  return null;
}

/** Ends the use of a tip in the user's own note; false when no own note holds it. */
export function removeOwnNoteTip(state: MockState, user: MockUser, tipId: number): boolean {
  const found = ownNoteTip(state, user, tipId);
  if (!found) return false;
  const [n, t] = found;
  n.tips.splice(n.tips.indexOf(t), 1);
  n.log ??= [];
  // The entry copies the tip's fields because the tip has just left the list. An author that
  // communityUser does not find gets the default logo.
  n.log.push({
    gmtOperate: shanghaiText(Date.now()),
    operator: n.ownerId,
    noteId: n.id,
    operateType: 'MATCH_NOTE_TIP_MAPPING_DELETE',
    deleteTipSimpleInfoVO: {
      id: t.id,
      content: t.content,
      ownerId: t.ownerId,
      ownerLogo: communityUser(state, t.ownerId)?.logo ?? DEFAULT_LOGO,
      indexedCount: t.indexedCount,
    },
  });
  return true;
}

/**
 * Throws unless the race status is WAIT or DELAY. A race that raceById does not find has an
 * undefined status, so it is refused as well.
 */
function waitingRace(n: SeedNote): void {
  const status = raceById(n.raceId)?.status;
  if (status !== 'WAIT' && status !== 'DELAY')
    throw new ApiError('NOTE_CAN_NOT_EDIT', '比赛已开始，笔记不能修改');
}

export function registerOwnTipRoutes(api: MockApi): void {
  api.add(
    '/score/note/tip/update/noteTipCreate.json',
    (ctx) => {
      const me = userOf(ctx);
      const noteId = requiredId(ctx.params.noteId, '笔记');
      const n = notesOfUser(ctx.state, me).find((x) => x.id === noteId);
      // The raceId sent must agree with the note's own race; a mismatch gets the same answer as a
      // missing note.
      if (!n || Number(ctx.params.raceId) !== n.raceId) throw new ApiError('NOTE_NOT_EXIST', '笔记不存在');
      waitingRace(n);
      // With 19 tips the new one still fits and becomes the twentieth; with 20 the request is
      // refused.
      if (n.tips.length >= NOTE_TIP_LIMIT)
        throw new ApiError('TIP_LIMIT', '提点已达二十条，删除部分提点可继续添加');
      const openType = ctx.params.openType;
      if (openType !== 'FULLY_OPEN' && openType !== 'PRIVACY')
        throw new ApiError('PARAM_ERROR', '公开类型不正确');
      // Content that is not a string becomes the empty string here, so the next check refuses it
      // too.
      const content = typeof ctx.params.content === 'string' ? ctx.params.content : '';
      if (content === '') throw new ApiError('PARAM_ERROR', '请输入你的想法');
      // Spreading counts code points, so an emoji that takes two UTF-16 units counts once. 100
      // characters pass and 101 are refused.
      if ([...content].length > TIP_TEXT_MAX)
        throw new ApiError('PARAM_ERROR', `提点不能超过${TIP_TEXT_MAX}字`);
      // The id counter moves only after the checks above have passed, so a refused request uses up
      // no id.
      const tip: SeedTip = {
        id: nextTipId++,
        ownerId: Number(me.id),
        openType,
        type: 'USER_TIP',
        content,
        likeCount: 0,
        indexedCount: 0,
        commentCount: 0,
        goodFlag: false,
        important: false,
        gmtCreate: shanghaiText(Date.now()),
      };
      n.tips.push(tip);
      return ok({ tipId: tip.id });
    },
    { auth: 'required' },
  );

  for (const [path, open] of [
    ['/score/note/tip/update/noteTipShare.json', true],
    ['/score/note/tip/update/noteTipShareCancel.json', false],
  ] as const) {
    api.add(
      path,
      (ctx) => {
        const me = userOf(ctx);
        const found = ownNoteTip(ctx.state, me, requiredId(ctx.params.tipId, '提点'));
        if (!found) throw new ApiError('TIP_NOT_EXIST', '提点不存在');
        const [, t] = found;
        // The lookup goes by who owns the note, while openness belongs to the tip's author, so the
        // tip's own ownerId is compared as well.
        if (t.ownerId !== Number(me.id)) throw new ApiError('TIP_NOT_OWNER', '只能修改自己的提点');
        t.openType = open ? 'FULLY_OPEN' : 'PRIVACY';
        return ok();
      },
      { auth: 'required' },
    );
  }

  api.add(
    '/score/note/tip/update/noteTipImportantUpdate.json',
    (ctx) => {
      const found = ownNoteTip(ctx.state, userOf(ctx), requiredId(ctx.params.tipId, '提点'));
      // The tip must sit in the very note the request names, not just in one of the user's notes.
      if (!found || found[0].id !== Number(ctx.params.noteId))
        throw new ApiError('TIP_NOT_EXIST', '提点不存在');
      const flag = ctx.params.important;
      // Only a real boolean passes; the string "true" or the number 1 is refused.
      if (typeof flag !== 'boolean') throw new ApiError('PARAM_ERROR', '参数不正确');
      found[1].important = flag;
      return ok();
    },
    { auth: 'required' },
  );
}
