/** Notes: own and public note pages, one note, its history, and the note state of races. */

import { imageUrl } from '../images';
import {
  createNote,
  followType,
  noteById,
  noteInfoJson,
  noteJson,
  notesOfRace,
  notesOfUser,
  raceResultVO,
  raceVO,
  type SeedNote,
  socialOf,
  tipJson,
} from '../seed/community';
import { raceById, shanghaiText, world } from '../seed/world';
import { ApiError, dbl, ok, type Payload, page } from '../wire';
import { idList, type MockApi, type RouteContext, timeParam, userOf } from './helpers';
import { tipUse } from './tip_use';

/**
 * Accepts positive whole numbers, also as text. A missing value gives NaN and an empty one gives
 * 0, so both are refused.
 */
function requiredId(v: unknown, what: string): number {
  const n = Number(v);
  if (!Number.isInteger(n) || n <= 0) throw new ApiError('PARAM_ERROR', `${what}不正确`);
  return n;
}

/** A note the viewer may read: the own note, or a public one. */
function readableNote(ctx: RouteContext, noteId: number): SeedNote {
  const n = noteById(ctx.state, noteId);
  // The user's id is converted because ownerId is a number. A guest owns nothing and can read
  // public notes only.
  const own = n !== undefined && ctx.user !== null && Number(ctx.user.id) === n.ownerId;
  // A private note gets the same error as a missing one, so the answer does not reveal that it
  // exists.
  if (!n || (!own && n.openType !== 'FULLY_OPEN')) throw new ApiError('NOTE_NOT_EXIST', '笔记不存在');
  return n;
}

/**
 * Expects notes already filtered and sorted. It cuts the page first, so follow states are looked
 * up only for owners on that page; an owner with several notes there gets one map entry.
 */
function openNotePage(ctx: RouteContext, notes: SeedNote[]): Payload {
  const { items, paginator } = page(notes, ctx.params);
  const followTypeEnumMap: Record<string, string> = {};
  for (const n of items) followTypeEnumMap[String(n.ownerId)] = followType(ctx.state, ctx.user, n.ownerId);
  return ok({
    noteInfoVOList: items.map((n) => noteInfoJson(ctx.state, n, ctx.user)),
    paginator,
    followTypeEnumMap,
  });
}

/**
 * Later start first, and the lower id first on a tie. A note whose race is unknown counts as start
 * 0 and sinks to the end.
 */
const byRaceStartDesc = (a: SeedNote, b: SeedNote) =>
  (raceById(b.raceId)?.startMs ?? 0) - (raceById(a.raceId)?.startMs ?? 0) || a.id - b.id;
const raceStart = (n: SeedNote) => raceById(n.raceId)?.startMs ?? 0;
/**
 * More likes first; the id settles ties, so the order stays stable from page to page.
 */
const byLikes = (a: SeedNote, b: SeedNote) => b.likeCount - a.likeCount || a.id - b.id;

export function registerNoteRoutes(api: MockApi): void {
  api.add(
    '/score/note/query/notePageQuery.json',
    (ctx) => {
      // The raceStartTime name wins over startTime when both are sent. A null from timeParam
      // leaves that side of the range open.
      const from = timeParam(ctx.params.raceStartTime ?? ctx.params.startTime);
      // The end is exclusive: a day list asks from its day to the next day's key.
      const to = timeParam(ctx.params.raceEndTime ?? ctx.params.endTime);
      const matchIds = idList(ctx.params.matchIds);
      // The filter returns a new array, so the sort does not reorder the user's stored list.
      const notes = notesOfUser(ctx.state, userOf(ctx))
        .filter((n) => {
          const race = raceById(n.raceId);
          // A note without a known race has no start to compare, so it is left out even when no
          // range is given.
          if (!race) return false;
          if (from !== null && race.startMs < from) return false;
          if (to !== null && race.startMs >= to) return false;
          // An empty list means no restriction. The ids are matched against the race's
          // competition, not the race itself.
          return !matchIds.length || matchIds.includes(race.competitionId);
        })
        .sort(byRaceStartDesc);
      const { items, paginator } = page(notes, ctx.params);
      return ok({ paginator, noteInfoVOList: items.map((n) => noteInfoJson(ctx.state, n, ctx.user)) });
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/query/openNotePageQuery.json',
    (ctx) => {
      const raceIds = idList(ctx.params.raceIds);
      // No races chosen means every race, newest first (as the recommendation list reads it).
      if (!raceIds.length) {
        // Gathers the notes race by race and keeps only public ones; the viewer's own private
        // notes stay out too.
        const all = world()
          .races.flatMap((r) => notesOfRace(ctx.state, r.id))
          .filter((n) => n.openType === 'FULLY_OPEN');
        // Start time decides first, then likes, then id: of two notes on the same race, one with 9
        // likes comes before one with 4.
        return openNotePage(
          ctx,
          all.sort((a, b) => raceStart(b) - raceStart(a) || byLikes(a, b)),
        );
      }
      const notes = raceIds
        .flatMap((id) => notesOfRace(ctx.state, id))
        .filter((n) => n.openType === 'FULLY_OPEN');
      // With chosen races the start time plays no part: notes of all of them are mixed and ranked
      // by likes alone.
      return openNotePage(ctx, notes.sort(byLikes));
    },
    { auth: 'optional' },
  );

  // The owner also gets only public notes here; notePageQuery is the route that lists private
  // ones.
  api.add(
    '/score/note/query/myOpenNoteQuery.json',
    (ctx) =>
      openNotePage(
        ctx,
        notesOfUser(ctx.state, userOf(ctx))
          .filter((n) => n.openType === 'FULLY_OPEN')
          .sort(byRaceStartDesc),
      ),
    { auth: 'required' },
  );

  api.add(
    '/score/note/query/userOpenNoteQuery.json',
    (ctx) => {
      const userId = requiredId(ctx.params.userId, '用户');
      const signedIn = ctx.state.users.get(String(userId));
      // A user held in the state has a note list to read. For anyone else the notes are collected
      // by walking the races.
      const notes = signedIn ? notesOfUser(ctx.state, signedIn) : allSeededNotesOf(ctx, userId);
      return openNotePage(ctx, notes.filter((n) => n.openType === 'FULLY_OPEN').sort(byRaceStartDesc));
    },
    { auth: 'optional' },
  );

  // One answer serves the reading page, the own note page and the publishing page.
  api.add(
    '/score/note/query/noteQuery.json',
    (ctx) => {
      const n = readableNote(ctx, requiredId(ctx.params.noteId, '笔记'));
      const race = raceById(n.raceId);
      const own = ctx.user !== null && Number(ctx.user.id) === n.ownerId;
      // Tips are opened separately from the note, so a reader gets only the open ones. The owner
      // of three tips with one open gets three entries, while openTipCount below says 1.
      const tips = n.tips.filter((t) => own || t.openType === 'FULLY_OPEN');
      // A note whose race is unknown is still answered, with raceVO null and the forecast flag
      // false.
      return ok({
        fieldErrors: [],
        note: noteJson(ctx.state, n),
        raceVO: race
          ? raceVO(race, {
              select: false,
              overStatus: { raceId: race.id, noteId: n.id, noteOverStatus: 'HAS_CONTENT' },
            })
          : null,
        tipList: tips.map((t) => ({
          ...tipJson(ctx.state, t),
          ...tipUse(ctx.state, ctx.user, t.id, t.indexedCount),
        })),
        raceResultVO: n.picks ? raceResultVO(n.picks, race) : null,
        openTipCount: n.tips.filter((t) => t.openType === 'FULLY_OPEN').length,
        followFlag: ['ONLY_I_FOLLOW', 'FOLLOW_EACH_OTHER'].includes(
          followType(ctx.state, ctx.user, n.ownerId),
        ),
        likeFlag: ctx.user !== null && socialOf(ctx.state, ctx.user).likedNotes.includes(n.id),
        productId: n.productId,
        aiForecastFlag: race?.hasAi ?? false,
      });
    },
    { auth: 'optional' },
  );

  // Liking and unliking share one handler; the flag decides which state is refused and which
  // change is made.
  for (const [path, like] of [
    ['/score/note/update/noteLike.json', true],
    ['/score/note/update/noteUnlike.json', false],
  ] as const) {
    api.add(
      path,
      (ctx) => {
        const liked = socialOf(ctx.state, userOf(ctx)).likedNotes;
        const n = readableNote(ctx, requiredId(ctx.params.noteId, '笔记'));
        const at = liked.indexOf(n.id);
        // The comparison with 0 binds first. Liking with the note at index 2 gives true === true
        // and is refused; unliking at -1 gives false === false and is refused too.
        if (like === at >= 0) throw new ApiError('LIKE_STATE', like ? '已点赞' : '尚未点赞');
        // After the check above, an unlike has an index of 0 or more. With -1, splice would remove
        // the last liked note instead.
        if (like) liked.push(n.id);
        else liked.splice(at, 1);
        return ok();
      },
      { auth: 'required' },
    );
  }

  api.add(
    '/score/note/query/noteRecordQuery.json',
    (ctx) => {
      const noteId = requiredId(ctx.params.noteId, '笔记');
      // Searches only the caller's notes, so another user's history stays closed even when that
      // note is public.
      const n = notesOfUser(ctx.state, userOf(ctx)).find((x) => x.id === noteId);
      if (!n) throw new ApiError('NOTE_NOT_EXIST', '笔记不存在');
      // The log grows at its end, so a reversed copy puts the newest first and leaves the stored
      // order alone. The generated history stands in only while the note has no log.
      return ok({
        matchNoteOperateLogInfoVOS: [...(n.log ?? []).slice().reverse(), ...(n.log ? [] : historyOf(n))],
      });
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/query/raceIdAndNoteIdQuery.json',
    (ctx) => {
      const own = notesOfUser(ctx.state, userOf(ctx));
      return ok({
        noteIdAndOverStatusVOS: idList(ctx.params.raceIds).map((raceId) => {
          // One entry is returned for each id from idList, in the same order; a race without a
          // note gets id 0 and NO.
          const n = own.find((x) => x.raceId === raceId);
          return { raceId, noteId: n?.id ?? 0, noteOverStatus: n ? 'HAS_CONTENT' : 'NO' };
        }),
      });
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/update/noteInitialize.json',
    (ctx) => {
      const race = raceById(requiredId(ctx.params.raceId, '比赛'));
      if (!race) throw new ApiError('RACE_NOT_EXIST', '比赛不存在');
      // The caller needs the new note's id to go on, unlike in the batch route, which returns
      // nothing.
      return ok({ noteId: createNote(ctx.state, userOf(ctx), race).id });
    },
    { auth: 'required' },
  );
}

/**
 * Finds an owner's notes by scanning all races, for users without an entry in the state. The order
 * is that of the races, so the caller sorts.
 */
function allSeededNotesOf(ctx: RouteContext, userId: number): SeedNote[] {
  const out: SeedNote[] = [];
  for (const race of world().races)
    for (const n of notesOfRace(ctx.state, race.id)) if (n.ownerId === userId) out.push(n);
  return out;
}

/** A plausible change history of a note, newest first. */
function historyOf(n: SeedNote): Payload[] {
  const race = raceById(n.raceId);
  // The times below count back from the race's start, so without a race there is no history.
  if (!race) return [];
  // Converts hours to milliseconds: at(2) is two hours before the start.
  const at = (hoursBefore: number) => shanghaiText(race.startMs - hoursBefore * 3_600_000);
  const base = { operator: n.ownerId, noteId: n.id };
  // Entries are built at 2, 5, 8 and 10 hours before the start, which gives the newest-first order
  // without a sort. The "after" side holds the note's present value and the "before" side is
  // derived from it: confidence 4 shows 3 before, with 1 as the floor, and a European end of 2
  // shows 2.5 before.
  const out: Payload[] = [
    {
      gmtOperate: at(2),
      ...base,
      operateType: 'MATCH_NOTE_CONFIDENCE_VALUE_UPDATE',
      beforeConfidenceValue: dbl(Math.max(1, n.confidenceValue - 1)),
      afterConfidenceValue: dbl(n.confidenceValue),
    },
    {
      gmtOperate: at(5),
      ...base,
      operateType: 'MATCH_NOTE_HANDICAP_UPDATE',
      beforeMatchNoteHandicapInfoVO: {
        noteId: n.id,
        asiaHandicap: 'FLAT',
        europeHandicapStart: dbl(n.europeHandicapStart),
        europeHandicapEnd: dbl(n.europeHandicapEnd + 0.5),
        asiaOddsCompanyId: n.asiaOddsCompanyId,
        europeOddsCompanyId: n.europeOddsCompanyId,
      },
      afterMatchNoteHandicapInfoVO: {
        noteId: n.id,
        asiaHandicap: n.asiaHandicap,
        europeHandicapStart: dbl(n.europeHandicapStart),
        europeHandicapEnd: dbl(n.europeHandicapEnd),
        asiaOddsCompanyId: n.asiaOddsCompanyId,
        europeOddsCompanyId: n.europeOddsCompanyId,
      },
    },
  ];
  // The "before" side keeps only the first spf pick. Its odds are cut the same way so both lists
  // stay aligned: WIN, DRAW at 1.8, 3.4 becomes WIN at 1.8.
  if (n.picks) {
    out.push({
      gmtOperate: at(8),
      ...base,
      operateType: 'MATCH_NOTE_RESULT_PREDICTION_UPDATE',
      beforeRaceResultVO: raceResultVO(
        {
          ...n.picks,
          spf: n.picks.spf.slice(0, 1),
          odds: { ...n.picks.odds, spf: n.picks.odds.spf.slice(0, 1) },
        },
        raceById(n.raceId),
      ),
      afterRaceResultVO: raceResultVO(n.picks, raceById(n.raceId)),
    });
  }
  const tip = n.tips[0];
  // Borrows the first tip's id, shifted by 5, for an invented deleted tip. The note's own tips are
  // not changed.
  if (tip) {
    out.push({
      gmtOperate: at(10),
      ...base,
      operateType: 'MATCH_NOTE_TIP_MAPPING_DELETE',
      deleteTipSimpleInfoVO: {
        id: tip.id + 5,
        content: '客队门将训练中受伤',
        ownerId: n.ownerId,
        ownerLogo: imageUrl('user', n.ownerId),
        indexedCount: 2,
      },
    });
  }
  return out;
}
