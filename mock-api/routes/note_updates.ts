/** Writing notes: future counts, tags, the full save, the after-race summary and batch creation. */
import { createNote, notesOfUser, type SeedNote } from '../seed/community';
import { emptyPicks, type Picks, raceResultVO, servedOdds, servedSp } from '../seed/picks';
import { type Race, raceById, shanghaiText, todayKey } from '../seed/world';
import { ApiError, dbl, ok, type Payload } from '../wire';
import { idList, type MockApi, type RouteContext, userOf } from './helpers';

/**
 * The closed list noteTagUpdate checks against. A missing tag is read as an empty string there, so
 * it is refused too.
 */
const NOTE_TAGS = ['WAIT_IMPROVED', 'DOUBT', 'CHOLESTASIS', 'BE_PENDING'];
/**
 * Counted in code points by boundedText, for the analysis before the race and the summary after
 * it.
 */
const TEXT_MAX = 500;
/** The European line range the editor allows. */
const EUROPE_MIN = 1;
/**
 * Both ends are allowed, so 1 and 2.8 pass in europeValue.
 */
const EUROPE_MAX = 2.8;

/**
 * The accepted codes of each pick kind. Its keys also drive the loop in picksOf, and the Record
 * type forces an entry here and in PICK_LIMITS when Picks gains a kind.
 */
const PICK_CODES: Record<keyof Omit<Picks, 'odds'>, readonly string[]> = {
  spf: ['WIN', 'DRAW', 'LOST'],
  rqspf: ['WIN', 'DRAW', 'LOST'],
  bf: [
    ...['B10', 'B20', 'B21', 'B30', 'B31', 'B32', 'B40', 'B41', 'B42', 'B50', 'B51', 'B52', 'BWO'],
    ...['B00', 'B11', 'B22', 'B33', 'BDO'],
    ...['B01', 'B02', 'B12', 'B03', 'B13', 'B23', 'B04', 'B14', 'B24', 'B05', 'B15', 'B25', 'BLO'],
  ],
  jqs: ['J0', 'J1', 'J2', 'J3', 'J4', 'J5', 'J6', 'J7'],
  bqc: ['WW', 'WD', 'WL', 'DW', 'DD', 'DL', 'LW', 'LD', 'LL'],
};
const PICK_LIMITS: Record<keyof Omit<Picks, 'odds'>, number> = { spf: 2, rqspf: 2, bf: 5, jqs: 4, bqc: 4 };

/** The signed-in user's own note; someone else's note is refused as if it did not exist. */
function ownNote(ctx: RouteContext, key: string): SeedNote {
  // A missing parameter becomes NaN, fails the integer test and ends in the same error as an
  // unknown id.
  const id = Number(ctx.params[key]);
  const n = Number.isInteger(id) ? notesOfUser(ctx.state, userOf(ctx)).find((x) => x.id === id) : undefined;
  if (!n) throw new ApiError('NOTE_NOT_EXIST', '笔记不存在');
  return n;
}

/**
 * A note whose race is gone gets UNKNOWN, which is in none of the status lists below, so saving,
 * summarising and opening are all refused for it.
 */
function raceStatusOf(n: SeedNote): string {
  return raceById(n.raceId)?.status ?? 'UNKNOWN';
}

function boundedText(v: unknown, what: string): string {
  if (typeof v !== 'string') throw new ApiError('PARAM_ERROR', `${what}格式不正确`);
  // Spreading counts code points, not UTF-16 units, so an emoji stored as a surrogate pair counts
  // as one character.
  if ([...v].length > TEXT_MAX) throw new ApiError('PARAM_ERROR', `${what}不能超过${TEXT_MAX}字`);
  return v;
}

function europeValue(v: unknown): number {
  // Only a number or a plain decimal string gets through: "2.5" becomes 2.5, while "1e0", "-1" and
  // "2." become NaN and fail the range check.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+(\.\d+)?$/.test(v) ? Number(v) : NaN;
  if (!Number.isFinite(n) || n < EUROPE_MIN || n > EUROPE_MAX)
    throw new ApiError('PARAM_ERROR', '欧赔定档不正确');
  return n;
}

function confidence(v: unknown): number {
  const n = Number(v);
  // Doubling tests for half steps: 3.5 gives 7 with no remainder and passes, 3.3 gives 6.6 and is
  // refused.
  if (!Number.isFinite(n) || n < 0 || n > 5 || (n * 2) % 1 !== 0)
    throw new ApiError('PARAM_ERROR', '信心值不正确');
  return n;
}

/**
 * The picks of a "resultDTO": known codes within the limits. Kept codes keep the odds they were
 * picked at; a new pick is priced at the SP served now and needs one, as the picker's cells do.
 */
function picksOf(dto: unknown, before: Picks | null, race: Race | undefined): Picks {
  if (typeof dto !== 'object' || dto === null) throw new ApiError('PARAM_ERROR', '赛果预测不正确');
  const d = dto as Payload;
  // Without a race there are no prices, so codes already on the note still pass but a new one is
  // refused below.
  const sp = race ? servedSp(race) : null;
  const out = emptyPicks();
  for (const kind of Object.keys(PICK_CODES) as (keyof typeof PICK_CODES)[]) {
    // A missing list counts as empty and clears that kind. This differs from applyUpdate, where an
    // absent key keeps the old value.
    const raw = d[`${kind}EnumList`] ?? [];
    if (!Array.isArray(raw)) throw new ApiError('PARAM_ERROR', '赛果预测不正确');
    const codes = raw.map(String);
    // Duplicates are refused as well as unknown codes: a set of WIN, WIN has size 1 against a
    // length of 2.
    if (codes.some((c) => !PICK_CODES[kind].includes(c)) || new Set(codes).size !== codes.length)
      throw new ApiError('PARAM_ERROR', '赛果预测不正确');
    if (codes.length > PICK_LIMITS[kind]) throw new ApiError('PARAM_ERROR', '赛果预测超出可选数量');
    out[kind] = codes;
    // The odds list runs parallel to the codes: the entry at one index prices the code at the same
    // index, so neither may be reordered alone.
    out.odds[kind] = codes.map((c) => {
      // Looks the code up in the old picks, where its index also finds the old odds. A note
      // without picks gives -1, which makes every code a new pick.
      const at = before?.[kind].indexOf(c) ?? -1;
      if (at >= 0) return before?.odds[kind][at] ?? 0;
      const served = sp ? servedOdds(sp, kind, c) : 0;
      if (served <= 0) throw new ApiError('PARAM_ERROR', '所选选项暂无赔率');
      return served;
    });
  }
  return out;
}

/**
 * No picks and empty picks count as equal. The comparison is by JSON text, so the same codes in
 * another order count as a change.
 */
const samePicks = (a: Picks | null, b: Picks | null) =>
  JSON.stringify(a ?? emptyPicks()) === JSON.stringify(b ?? emptyPicks());

const handicapVO = (n: SeedNote) => ({
  noteId: n.id,
  asiaHandicap: n.asiaHandicap,
  europeHandicapStart: dbl(n.europeHandicapStart),
  europeHandicapEnd: dbl(n.europeHandicapEnd),
  asiaOddsCompanyId: n.asiaOddsCompanyId,
  europeOddsCompanyId: n.europeOddsCompanyId,
});

/** The change records of one save, as the history lists them. */
function logChanges(before: SeedNote, after: SeedNote): void {
  // Created on the live note at its first save, even if nothing changed. Once it exists,
  // noteRecordQuery shows this list and no longer the generated history.
  before.log ??= [];
  const log = before.log;
  // Shared by the records of one save, so they carry the same time.
  const base = { gmtOperate: shanghaiText(Date.now()), operator: before.ownerId, noteId: before.id };
  if (before.confidenceValue !== after.confidenceValue)
    log.push({
      ...base,
      operateType: 'MATCH_NOTE_CONFIDENCE_VALUE_UPDATE',
      beforeConfidenceValue: dbl(before.confidenceValue),
      afterConfidenceValue: dbl(after.confidenceValue),
    });
  // Company ids appear in the record but do not trigger one: a save that changes only them, or
  // only the analysis text, logs nothing.
  if (
    before.asiaHandicap !== after.asiaHandicap ||
    before.europeHandicapStart !== after.europeHandicapStart ||
    before.europeHandicapEnd !== after.europeHandicapEnd
  )
    log.push({
      ...base,
      operateType: 'MATCH_NOTE_HANDICAP_UPDATE',
      beforeMatchNoteHandicapInfoVO: handicapVO(before),
      afterMatchNoteHandicapInfoVO: handicapVO(after),
    });
  if (!samePicks(before.picks, after.picks))
    log.push({
      ...base,
      operateType: 'MATCH_NOTE_RESULT_PREDICTION_UPDATE',
      beforeRaceResultVO: raceResultVO(before.picks ?? emptyPicks(), raceById(before.raceId)),
      afterRaceResultVO: raceResultVO(after.picks ?? emptyPicks(), raceById(after.raceId)),
    });
}

/** Applies the keys present; an absent key keeps the note's value. */
function applyUpdate(n: SeedNote, p: Payload): void {
  // Work goes into a shallow copy, so a value refused halfway leaves the stored note as it was.
  const next = { ...n };
  if ('asiaHandicap' in p) next.asiaHandicap = String(p.asiaHandicap ?? '');
  if ('europeHandicapStart' in p) next.europeHandicapStart = europeValue(p.europeHandicapStart);
  if ('europeHandicapEnd' in p) next.europeHandicapEnd = europeValue(p.europeHandicapEnd);
  if ('asiaOddsCompanyId' in p) next.asiaOddsCompanyId = Number(p.asiaOddsCompanyId) || 0;
  if ('europeOddsCompanyId' in p) next.europeOddsCompanyId = Number(p.europeOddsCompanyId) || 0;
  if ('preRaceAnalysis' in p) next.preRaceAnalysis = boundedText(p.preRaceAnalysis, '赛前分析');
  // The old picks are passed along so that kept codes find the odds they were picked at.
  if ('resultDTO' in p) next.picks = picksOf(p.resultDTO, n.picks, raceById(n.raceId));
  if ('confidenceValue' in p) next.confidenceValue = confidence(p.confidenceValue);
  // Must run before the assign below, while n still holds the old values; afterwards both sides
  // would be equal.
  logChanges(n, next);
  // The copy was taken before logChanges could create the list. Without this line, a log copied as
  // undefined would wipe the new records.
  next.log = n.log;
  // Writes into the existing object, so lists that hold this note see the change.
  Object.assign(n, next);
}

/**
 * Each route works on the caller's own notes, so all of them need a sign-in. The id arrives as
 * noteId for tagging and opening, and as id for both saves and the delete.
 */
export function registerNoteUpdateRoutes(api: MockApi): void {
  api.add(
    '/score/note/query/futureNoteCountQuery.json',
    (ctx) => {
      const today = todayKey();
      const counts: Record<string, string> = {};
      for (const n of notesOfUser(ctx.state, userOf(ctx))) {
        const day = raceById(n.raceId)?.dateKey;
        // Day keys are compared as text and today is included. Counts travel as strings, so "2" is
        // read as 2 and stored again as "3".
        if (day && day >= today) counts[day] = String(Number(counts[day] ?? 0) + 1);
      }
      return ok({ futureNoteCountMap: counts });
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/update/noteTagUpdate.json',
    (ctx) => {
      const n = ownNote(ctx, 'noteId');
      const tag = String(ctx.params.tag ?? '');
      if (!NOTE_TAGS.includes(tag)) throw new ApiError('PARAM_ERROR', '标签不正确');
      n.tag = tag;
      return ok({});
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/update/noteUpdate.json',
    (ctx) => {
      const n = ownNote(ctx, 'id');
      // The race id must match the note's own; a save cannot move a note to another race.
      if (Number(ctx.params.raceId) !== n.raceId) throw new ApiError('PARAM_ERROR', '比赛不正确');
      // Checked before applyUpdate, so a started race leaves both note and log untouched.
      if (!['WAIT', 'DELAY'].includes(raceStatusOf(n)))
        throw new ApiError('NOTE_CAN_NOT_EDIT', '比赛已开始，笔记不能修改');
      applyUpdate(n, ctx.params);
      return ok({});
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/update/noteAfterUpdate.json',
    (ctx) => {
      const n = ownNote(ctx, 'id');
      if (!['FINISH', 'CANCEL'].includes(raceStatusOf(n)))
        throw new ApiError('NOTE_CAN_NOT_EDIT', '比赛未结束，不能填写赛后总结');
      // The limit applies before trimming, so surrounding spaces count towards the 500. Text made
      // only of spaces is refused next.
      const text = boundedText(ctx.params.raceAfterSummary, '赛后总结').trim();
      if (!text) throw new ApiError('PARAM_ERROR', '请输入赛后总结');
      n.afterRaceSummary = text;
      return ok({});
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/update/openFlagUpdate.json',
    (ctx) => {
      const n = ownNote(ctx, 'noteId');
      // The race check comes first, so an unfinished race is reported even for a note that is
      // already open.
      if (raceStatusOf(n) !== 'FINISH') throw new ApiError('NOTE_CAN_NOT_OPEN', '比赛结束后才能公开笔记');
      if (n.openType === 'FULLY_OPEN') throw new ApiError('NOTE_ALREADY_OPEN', '笔记已公开');
      n.openType = 'FULLY_OPEN';
      n.gmtUpdateOpen = shanghaiText(Date.now());
      return ok({});
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/update/noteDelete.json',
    (ctx) => {
      const n = ownNote(ctx, 'id');
      const own = notesOfUser(ctx.state, userOf(ctx));
      // Removes the note from the array notesOfUser returned, so the delete relies on that being
      // the stored list, not a copy.
      own.splice(own.indexOf(n), 1);
      return ok({});
    },
    { auth: 'required' },
  );

  api.add(
    '/score/note/update/noteInitializeBatch.json',
    (ctx) => {
      const ids = idList(ctx.params.raceIds);
      if (!ids.length) throw new ApiError('PARAM_ERROR', '请选择比赛');
      const races = ids.map((id) => raceById(id));
      // All ids are checked before the first note is created, so one unknown race means that no
      // notes are made.
      if (races.some((r) => !r)) throw new ApiError('RACE_NOT_EXIST', '比赛不存在');
      const user = userOf(ctx);
      // The inner test only narrows the type, since unknown races were refused above.
      for (const race of races) if (race) createNote(ctx.state, user, race);
      return ok({});
    },
    { auth: 'required' },
  );
}
