/** The argument tables, types and readers of the app routes. */
import type { CaseNoteInfoEntity, CaseNoteRaceEntity } from '#/models/bet_plan';
import type { JsonMap } from '#/models/json';
import type { SpOddsTextEntity } from '#/models/lottery';
import type { PublishNoteEntity } from '#/models/note_detail';
import type { RaceEntity } from '#/models/race';
import type { RaceResultEntity } from '#/models/race_result';
import type { NoteTipEntity } from '#/models/tip';
import {
  type ArgGuard,
  boolArg,
  fieldArg,
  intArg,
  intListArg,
  isArgMap,
  isBoolArg,
  isIntArg,
  isIntListArg,
  isNumberArg,
  isRecordArg,
  isTextArg,
  orNone,
  requiredArg,
  textArg,
} from './args';
import type { ArgReader } from './route_def';

export type TipCommentArgs = { readonly tip: NoteTipEntity; readonly raceId: number };
export const isTipArg = isRecordArg<NoteTipEntity>('NoteTipEntity');
export const readTipCommentArgs: ArgReader<TipCommentArgs> = (raw) => {
  if (isTipArg(raw)) return { tip: raw, raceId: 0 };
  if (!isArgMap(raw) || !isTipArg(raw.tip)) return undefined;
  return { tip: raw.tip, raceId: isIntArg(raw.raceId) ? raw.raceId : 0 };
};

/** A map read key by key with per-key defaults (see `readMapArgs`). */
export const mapArgs =
  <T>(read: (raw: unknown) => T | null): ArgReader<T> =>
  (raw) =>
    read(raw) ?? undefined;

export const either =
  <A, B>(a: ArgGuard<A>, b: ArgGuard<B>): ArgGuard<A | B> =>
  (v): v is A | B =>
    a(v) || b(v);

/** The login guard of a route entry: a user without a token goes to "/login". */

export const webViewTable = { title: textArg(), url: textArg() };
export type WebViewArgs = { readonly title: string; readonly url: string };

export const isRelationTab = (v: unknown): v is 0 | 1 => v === 0 || v === 1;
export const followFansTable = { type: fieldArg(isRelationTab, 0 as 0 | 1) };
/** The tab to open on: 0 the users I follow, 1 my fans (any other value: 0). */
export type FollowFansArgs = { readonly type: 0 | 1 };

export const rewardRecordsTable = { id: intArg(0), type: textArg('PRODUCT') };
export type RewardRecordsArgs = { readonly id: number; readonly type: string };

export const gameFilterTable = {
  ids: intListArg(),
  startTime: textArg(),
  endTime: textArg(),
  time: intArg(),
};
export type NoteGameFilterArgs = {
  readonly ids: readonly number[];
  readonly startTime: string;
  readonly endTime: string;
  readonly time: number;
};

export const noteDetailTable = {
  noteId: textArg(),
  day: textArg(),
  offerRecommendation: boolArg(true),
  fromMatchPage: boolArg(false),
};
/** The own note page: the note, the day list that opened it, and what its opener allows. */
export type NoteDetailArgs = {
  readonly noteId: string;
  /** "yyyy-MM-dd" of the day list that opened the page; "" when none. */
  readonly day: string;
  /** Whether the menu may offer "生成推荐". */
  readonly offerRecommendation: boolean;
  /** Opened from the match page: "AI分析" goes back to it. */
  readonly fromMatchPage: boolean;
};

export const isSelectionMode = (v: unknown): v is 'single' | 'multiple' => v === 'single' || v === 'multiple';
export const selectGameTable = {
  preselectedIds: intListArg(),
  mode: fieldArg(isSelectionMode, 'multiple' as 'single' | 'multiple'),
  daysAfter: intArg(7),
};
/** The race picker: races shown as picked, single or multiple choice, and how far the days reach. */
export type SelectGameArgs = {
  readonly preselectedIds: readonly number[];
  readonly mode: 'single' | 'multiple';
  readonly daysAfter: number;
};

export const cancellationTable = {
  code: requiredArg(isTextArg),
  id: requiredArg(isIntArg),
  bizId: requiredArg(isTextArg),
};
/** The SMS code, the SMS id and the business id of the cancellation. */
export type AccountCancellationArgs = { readonly code: string; readonly id: number; readonly bizId: string };

export const resetPasswordTable = { uniqueToken: textArg() };
/** The one-time token of a validated SMS code. */
export type ResetPasswordArgs = { readonly uniqueToken: string };

export const reportTable = {
  type: textArg(),
  id: fieldArg((v): v is number | null => v === null || isIntArg(v), 0 as number | null),
  userId: intArg(0),
};
/** What is reported: its kind ("USER", "PRODUCT", "MATCH_NOTE"), its id (null: none) and its person. */
export type ReportArgs = { readonly type: string; readonly id: number | null; readonly userId: number };

export const rechargeTable = { availableAmount: fieldArg(orNone(isNumberArg), null) };
/** The gold-bean balance the opener shows, when it knows one. */
export type RechargeArgs = { readonly availableAmount: number | null };

export const assetRecordsTable = { title: textArg() };
export type AssetRecordsArgs = { readonly title: string };

export const promotionPeriodTable = {
  byRegistration: requiredArg(isBoolArg),
  preset: requiredArg(isIntArg),
  startDate: requiredArg(isTextArg),
  endDate: requiredArg(isTextArg),
};
/**
 * The period of the referral commission statistics: by the referral time (true) or by the
 * customers' payment time, the chosen preset (-1 for dates picked by hand) and the two dates
 * ("yyyy-mm-dd").
 */
export type PromotionPeriod = {
  readonly byRegistration: boolean;
  readonly preset: number;
  readonly startDate: string;
  readonly endDate: string;
};

/** A plan tag: its server code and label. */
export type PlanTagArg = { readonly value: string; readonly label: string };

/** A saved plan (the list's own record), the list's tag table and the list's registry tag. */
export type BetPlanDetailArgs = {
  /** The record, or its wire form (a page opened from outside the list); the page reads it. */
  readonly plan: CaseNoteInfoEntity | JsonMap;
  readonly tags: readonly PlanTagArg[] | null;
  readonly listTag: string | null;
};

export const isTagList = (v: unknown): v is readonly PlanTagArg[] =>
  Array.isArray(v) && v.every((t) => isArgMap(t) && isTextArg(t.value) && isTextArg(t.label));

/** The plan may also come in its wire form (a page opened from outside the list). */
export const readBetPlanDetailArgs: ArgReader<BetPlanDetailArgs> = (raw) => {
  if (!isArgMap(raw)) return undefined;
  const plan = raw.plan;
  if (!isRecordArg<CaseNoteInfoEntity>('CaseNoteInfoEntity')(plan) && !isArgMap(plan)) return undefined;
  return {
    plan: plan as CaseNoteInfoEntity | JsonMap,
    tags: isTagList(raw.tags) ? raw.tags : null,
    listTag: isTextArg(raw.listTag) ? raw.listTag : null,
  };
};

/** A saved plan to change: its id, parlay numbers, multiple, confidence and races. */
export type BetPlanEditArgs = {
  readonly planId: number;
  readonly parlayNumbers: readonly number[];
  readonly multiple: number;
  readonly confidence: number;
  readonly races: readonly CaseNoteRaceEntity[];
};

export const isBetPlanEditArgs = (v: unknown): v is BetPlanEditArgs =>
  isArgMap(v) &&
  isIntArg(v.planId) &&
  isIntListArg(v.parlayNumbers) &&
  isIntArg(v.multiple) &&
  isNumberArg(v.confidence) &&
  Array.isArray(v.races) &&
  v.races.every(isRecordArg<CaseNoteRaceEntity>('CaseNoteRaceEntity'));

/** The race of a plan-editor row and its current picks. */
export type ForecastOptionsArgs = readonly [RaceEntity, RaceResultEntity];

/** The pick editor's note, the race's SP texts, and the one pick set it edits (main or note picks). */
export type PickEditorArguments = readonly [
  PublishNoteEntity,
  SpOddsTextEntity | null,
  RaceResultEntity | null,
  RaceResultEntity | null,
];

export const isPicks = orNone(isRecordArg<RaceResultEntity>('RaceResultEntity'));
export const isPickEditorArguments = (v: unknown): v is PickEditorArguments =>
  Array.isArray(v) &&
  v.length === 4 &&
  isRecordArg<PublishNoteEntity>('PublishNoteEntity')(v[0]) &&
  orNone(isRecordArg<SpOddsTextEntity>('SpOddsTextEntity'))(v[1]) &&
  isPicks(v[2]) &&
  isPicks(v[3]) &&
  (v[2] == null) !== (v[3] == null);
