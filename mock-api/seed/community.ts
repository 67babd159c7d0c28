/**
 * The seeded community of the test backend: users, notes with their picks and tips, and the
 * recommendations (products) published from notes. Seeds are deterministic per race and user;
 * what a signed-in user owns or changes lives in that user's state (`dataOf`).
 *
 * Ids: a note on race R is R * 10 + k (k < 5), its tips note * 10 + j, and the product
 * published from it note * 10 + 9, so each id leads back to its race.
 */

import { imageUrl } from '../images';
import type { MockState, MockUser } from '../state';
import { dbl, type Payload } from '../wire';
import { followsOf, isFollowing } from './follows';
import { emptyPicks, type Picks, picksHit, raceResultVO, seedPicks } from './picks';
import { Rng, seedOf } from './random';
import { COMMUNITY_USERS, type CommunityUser, READERS } from './users';
import { type Race, raceById, racesOfDay, raceWire, shanghaiText, teamById, todayKey, world } from './world';

/** The avatar of a user the backend does not know. */
export const DEFAULT_LOGO = imageUrl('user', 0);

export * from './picks';
export { COMMUNITY_USERS, type CommunityUser } from './users';

export function communityUser(state: MockState, id: number): CommunityUser | undefined {
  const signedIn = state.users.get(String(id));
  if (signedIn) return { id, nickName: signedIn.nickName, logo: signedIn.logo };
  return COMMUNITY_USERS.find((u) => u.id === id) ?? READERS.find((u) => u.id === id);
}

/** A race under "raceVO": the keys of the race record, the note-editor race and the waiting-race summary. */
export function raceVO(race: Race, extra: Payload = {}): Payload {
  return { ...raceWire(race), colorSort: race.colorSort, ...extra };
}

/** The eight keys of the race summary that messages carry. */
export function raceSummary(race: Race): Payload {
  return {
    raceId: race.id,
    gmtStart: race.gmtStart,
    homeTeamId: race.homeTeamId,
    guestTeamId: race.guestTeamId,
    homeTeamName: teamById(race.homeTeamId)?.name.cn ?? '',
    guestTeamName: teamById(race.guestTeamId)?.name.cn ?? '',
    homeTeamLogoUrl: teamById(race.homeTeamId)?.logoUrl ?? '',
    guestTeamLogoUrl: teamById(race.guestTeamId)?.logoUrl ?? '',
  };
}

// --- notes and tips ------------------------------------------------------------------------

export interface SeedTip {
  id: number;
  ownerId: number;
  openType: 'FULLY_OPEN' | 'PRIVACY';
  type: 'USER_TIP' | 'AI_TIP';
  content: string;
  likeCount: number;
  indexedCount: number;
  commentCount: number;
  goodFlag: boolean;
  important: boolean;
  gmtCreate: string;
}

export interface SeedNote {
  id: number;
  ownerId: number;
  raceId: number;
  /** "NOT_OPEN": private, may be made public; "FORBIDDEN_OPEN": withdrawn, may not. */
  openType: 'FULLY_OPEN' | 'FORBIDDEN_OPEN' | 'NOT_OPEN';
  gmtUpdateOpen: string;
  confidenceValue: number;
  goodFlag: boolean;
  likeCount: number;
  tag: string;
  asiaHandicap: string;
  europeHandicapStart: number;
  europeHandicapEnd: number;
  asiaOddsCompanyId: number;
  europeOddsCompanyId: number;
  preRaceAnalysis: string;
  afterRaceSummary: string;
  resultPredictionStatus: string;
  picks: Picks | null;
  tips: SeedTip[];
  /** The product published from the note; 0 for none. */
  productId: number;
  product: SeedProduct | null;
  /** Changes written through the API, oldest first. */
  log?: Payload[];
  /** Made through the API: it has no seeded history. */
  fresh?: boolean;
}

export interface SeedProduct {
  id: number;
  price: number;
  declaration: string;
  mainPushType: 'JCZQ_SPF' | 'JCZQ_RQSPF' | 'JCZQ_BF' | 'JCZQ_JQS' | 'JCZQ_BQC';
  likeCount: number;
  saleCount: number;
  goodFlag: boolean;
  includeInAchievement: boolean;
  averageSp: number;
  /** Main picks; the other picks are `otherPicks`, else the note's picks. */
  mainPicks: Picks;
  /** The note picks chosen when the product was published. */
  otherPicks?: Picks;
}

const TAGS = ['WAIT_IMPROVED', 'DOUBT', 'CHOLESTASIS', 'BE_PENDING', ''];
const HANDICAPS = ['FLAT', 'FLAT_HALF', 'HALF', 'HALF_ONE', 'ONE', 'R_FLAT_HALF', 'R_HALF', 'R_HALF_ONE'];
const ANALYSES = [
  '主队近五场四胜一平，主场攻势犀利，客队客场防线漏洞明显，看好主队不败。',
  '两队交锋历史互有胜负，客队近期伤病较多，主力中卫缺阵，本场小球为主。',
  '盘口开出主让半球，水位持续下调，机构看好主队，建议关注让球胜。',
  '客队近期状态回暖，连续三场保持不败，主队体能下滑，平局可能性不小。',
  '主队联赛排名靠前但近期轮换频繁，欧赔胜赔微升，谨防冷门。',
  '双方均为攻强守弱型球队，近期场均进球超过三个，大球概率较高。',
];
const SUMMARIES = [
  '赛果符合预期，主队把握机会能力强。',
  '比赛走势与赛前判断有出入，下次需关注临场阵容。',
  '下半场换人改变了局势，盘口判断基本正确。',
];
const TIP_TEXTS = [
  '主队核心前锋伤愈复出',
  '客队连续客场作战体能存疑',
  '近三次交锋均为小球',
  '机构临场降水明显',
  '主队主场胜率超过七成',
  '客队主帅赛前表示以防守为主',
  '天气预报有大雨，场地湿滑',
  '客队中场核心累计黄牌停赛',
];
const DECLARATIONS = [
  '稳健首选，本场信心十足',
  '冷门博一博，小注怡情',
  '数据模型支持，连红继续',
  '赛前深度分析，欢迎交流',
];
const PRICES = [0, 0, 8, 18, 28, 58, 88, 128, 280];

/** Races that carry seeded notes: the main competitions and the lottery programme. */
function hasNotes(race: Race): boolean {
  return race.competitionId < 1100 || race.colorFlag;
}

const noteCache = new Map<number, SeedNote[]>();

/** The seeded notes of one race (before any user's change). */
export function seededNotesOfRace(raceId: number): SeedNote[] {
  const cached = noteCache.get(raceId);
  if (cached) return cached;
  const race = raceById(raceId);
  const notes: SeedNote[] = [];
  if (race && hasNotes(race)) {
    const rng = new Rng(seedOf('notes', raceId));
    const owners = COMMUNITY_USERS.slice();
    for (let i = owners.length - 1; i > 0; i--) {
      const j = rng.int(0, i);
      [owners[i], owners[j]] = [owners[j] as CommunityUser, owners[i] as CommunityUser];
    }
    let count = rng.int(0, 4);
    const rich = richNoteRaces().has(raceId);
    if (rich) {
      const at = owners.findIndex((u) => u.id === RICH_USER);
      [owners[0], owners[at]] = [owners[at] as CommunityUser, owners[0] as CommunityUser];
      count = Math.max(1, count);
    }
    for (let k = 0; k < count; k++)
      notes.push(seedNote(race, k, (owners[k] as CommunityUser).id, rng, rich && k === 0));
  }
  noteCache.set(raceId, notes);
  return notes;
}

/** The first account writes on more of today's races than one page of its notes shows. */
const RICH_USER = 10001;
const RICH_NOTES_TODAY = 24;
let richRaces: { day: string; ids: Set<number> } | null = null;

function richNoteRaces(): Set<number> {
  const day = todayKey();
  if (richRaces?.day !== day) {
    // Every other race, so that the day's match rows still offer races without a note.
    const ids = racesOfDay(day)
      .filter(hasNotes)
      .filter((_, i) => i % 2 === 1)
      .slice(0, RICH_NOTES_TODAY)
      .map((r) => r.id);
    richRaces = { day, ids: new Set(ids) };
  }
  return richRaces.ids;
}

/** `rich`: a note of the first account on one of today's races, with picks and, given 1X2 picks, published. */
function seedNote(race: Race, k: number, ownerId: number, rng: Rng, rich: boolean): SeedNote {
  const id = race.id * 10 + k;
  const picks = rng.chance(0.9) || rich ? seedPicks(race, rng) : null;
  const hit = picks ? picksHit(race, picks) : null;
  // European lines lie where the editor allows them (1 to 2.8).
  const start = Math.round((1 + rng.next() * 1.3) * 10) / 10;
  const tips: SeedTip[] = [];
  const tipCount = rng.int(0, 3);
  for (let j = 0; j < tipCount; j++) {
    tips.push({
      id: id * 10 + j,
      ownerId,
      openType: rng.chance(0.75) ? 'FULLY_OPEN' : 'PRIVACY',
      type: rng.chance(0.85) ? 'USER_TIP' : 'AI_TIP',
      content: rng.pick(TIP_TEXTS),
      likeCount: rng.int(0, 60),
      indexedCount: rng.int(0, 25),
      commentCount: rng.int(0, 6),
      goodFlag: rng.chance(0.2),
      important: rng.chance(0.3),
      gmtCreate: shanghaiText(race.startMs - rng.int(2, 40) * 3_600_000),
    });
  }
  const { days } = world();
  const published =
    rich || (race.dateKey >= (days[4] ?? '') && race.dateKey <= (days[9] ?? '') && rng.chance(0.5));
  const note: SeedNote = {
    id,
    ownerId,
    raceId: race.id,
    openType: rng.chance(0.85) ? 'FULLY_OPEN' : id % 2 === 0 ? 'NOT_OPEN' : 'FORBIDDEN_OPEN',
    gmtUpdateOpen: shanghaiText(race.startMs - rng.int(1, 30) * 3_600_000),
    confidenceValue: rng.int(1, 5),
    goodFlag: rng.chance(0.15),
    likeCount: rng.int(0, 120),
    tag: rng.pick(TAGS),
    asiaHandicap: rng.pick(HANDICAPS),
    europeHandicapStart: start,
    europeHandicapEnd: Math.min(2.8, Math.round((start + 0.5) * 10) / 10),
    asiaOddsCompanyId: rng.int(1, 6),
    europeOddsCompanyId: rng.int(1, 6),
    preRaceAnalysis: rng.pick(ANALYSES),
    afterRaceSummary: race.status === 'FINISH' && rng.chance(0.6) ? rng.pick(SUMMARIES) : '',
    resultPredictionStatus: hit === null ? '' : hit ? 'PREDICTION_HIT' : 'PREDICTION_NOT_HIT',
    picks,
    tips,
    productId: 0,
    product: null,
  };
  if (published && picks?.spf.length) {
    note.productId = id * 10 + 9;
    note.product = {
      id: note.productId,
      price: rng.pick(PRICES),
      declaration: rng.pick(DECLARATIONS),
      mainPushType: picks.rqspf.length && rng.chance(0.4) ? 'JCZQ_RQSPF' : 'JCZQ_SPF',
      likeCount: rng.int(0, 80),
      saleCount: rng.int(0, 150),
      goodFlag: rng.chance(0.3),
      includeInAchievement: rng.chance(0.9),
      averageSp: rng.odds(1.5, 3.5),
      mainPicks: { ...picks, bf: [], jqs: [], bqc: [], odds: { ...picks.odds, bf: [], jqs: [], bqc: [] } },
    };
  }
  return note;
}

const NOTE_FEATURE = 'community.notes';

function cloneNote(n: SeedNote): SeedNote {
  return structuredClone(n);
}

/** Every seeded note whose owner is `ownerId`, over all races. */
function seededNotesOf(ownerId: number): SeedNote[] {
  const out: SeedNote[] = [];
  for (const race of world().races)
    for (const n of seededNotesOfRace(race.id)) if (n.ownerId === ownerId) out.push(n);
  return out;
}

/** The signed-in user's own notes: the seeded ones copied into the user's state, plus new ones. */
export function notesOfUser(state: MockState, user: MockUser): SeedNote[] {
  return state.dataOf(user, NOTE_FEATURE, () => seededNotesOf(Number(user.id)).map(cloneNote));
}

/** The notes of a race as everyone sees them: seeds of other users, and each signed-in user's own. */
export function notesOfRace(state: MockState, raceId: number): SeedNote[] {
  const out = seededNotesOfRace(raceId).filter((n) => !state.users.has(String(n.ownerId)));
  for (const user of state.users.values())
    out.push(...notesOfUser(state, user).filter((n) => n.raceId === raceId));
  return out.sort((a, b) => a.id - b.id);
}

export function noteById(state: MockState, noteId: number): SeedNote | undefined {
  return notesOfRace(state, Math.floor(noteId / 10)).find((n) => n.id === noteId);
}

/** A new note of the user on a race. */
export function createNote(state: MockState, user: MockUser, race: Race): SeedNote {
  const own = notesOfUser(state, user);
  const existing = own.find((n) => n.raceId === race.id);
  if (existing) return existing;
  const taken = new Set(notesOfRace(state, race.id).map((n) => n.id));
  let k = 5;
  while (taken.has(race.id * 10 + k)) k++;
  const note: SeedNote = {
    id: race.id * 10 + k,
    ownerId: Number(user.id),
    raceId: race.id,
    openType: 'NOT_OPEN',
    gmtUpdateOpen: '',
    confidenceValue: 3,
    goodFlag: false,
    likeCount: 0,
    tag: '',
    asiaHandicap: '',
    europeHandicapStart: 0,
    europeHandicapEnd: 0,
    asiaOddsCompanyId: 0,
    europeOddsCompanyId: 0,
    preRaceAnalysis: '',
    afterRaceSummary: '',
    resultPredictionStatus: '',
    picks: null,
    tips: [],
    productId: 0,
    product: null,
    log: [],
    fresh: true,
  };
  own.push(note);
  return note;
}

/** A note's record ("note" of the note shapes). */
export function noteJson(state: MockState, n: SeedNote): Payload {
  const owner = communityUser(state, n.ownerId);
  const race = raceById(n.raceId);
  return {
    id: n.id,
    ownerId: n.ownerId,
    ownerLogo: owner?.logo ?? DEFAULT_LOGO,
    ownerName: owner?.nickName ?? '',
    openType: n.openType,
    raceId: n.raceId,
    gmtRaceStart: race?.gmtStart ?? '',
    gmtUpdateOpen: n.gmtUpdateOpen,
    confidenceValue: dbl(n.confidenceValue),
    goodFlag: n.goodFlag,
    likeCount: noteLikeCount(state, n),
    tag: n.tag,
    asiaHandicap: n.asiaHandicap,
    europeHandicapStart: dbl(n.europeHandicapStart),
    europeHandicapEnd: dbl(n.europeHandicapEnd),
    asiaOddsCompanyId: n.asiaOddsCompanyId,
    europeOddsCompanyId: n.europeOddsCompanyId,
    preRaceAnalysis: n.preRaceAnalysis,
    afterRaceSummary: n.afterRaceSummary,
    resultPredictionStatus: n.resultPredictionStatus,
  };
}

/** A tip of a note as the note shapes carry it ("ownerId" as the server sends it, a number). */
export function tipJson(state: MockState, t: SeedTip): Payload {
  return {
    id: t.id,
    ownerId: t.ownerId,
    ownerLogo: communityUser(state, t.ownerId)?.logo ?? DEFAULT_LOGO,
    deleted: false,
    openType: t.openType,
    type: t.type,
    content: t.content,
    likeCount: t.likeCount,
    indexedCount: t.indexedCount,
    commentCount: t.commentCount,
    goodFlag: t.goodFlag,
    important: t.important,
    downFlag: false,
    indexFlag: false,
  };
}

/** A note with its race, tips and picks (the items of the note pages). */
export function noteInfoJson(state: MockState, n: SeedNote, viewer: MockUser | null): Payload {
  const race = raceById(n.raceId);
  const own = viewer !== null && Number(viewer.id) === n.ownerId;
  return {
    note: noteJson(state, n),
    raceVO: race ? raceVO(race) : null,
    tipList: n.tips.filter((t) => own || t.openType === 'FULLY_OPEN').map((t) => tipJson(state, t)),
    raceResultVO: raceResultVO(n.picks ?? emptyPicks(), race),
    likeFlag: viewer !== null && socialOf(state, viewer).likedNotes.includes(n.id),
  };
}

// --- likes and purchases of a signed-in user (follows: `follows.ts`) -------------------------

export interface Social {
  likedNotes: number[];
  likedProducts: number[];
  boughtProducts: number[];
}

export function socialOf(state: MockState, user: MockUser): Social {
  return state.dataOf(user, 'community.social', () => {
    const me = Number(user.id);
    const rng = new Rng(seedOf('social', me));
    const paid = allProducts(state).filter((n) => n.ownerId !== me && (n.product?.price ?? 0) > 0);
    return {
      likedNotes: [],
      likedProducts: [],
      boughtProducts: paid.filter(() => rng.chance(0.15)).map((n) => n.productId),
    };
  });
}

/** The ids of the users the user follows. */
export function followedIds(state: MockState, user: MockUser | null): number[] {
  return user ? followsOf(state, Number(user.id)).map((f) => f.to) : [];
}

/** The seeded likes of a note plus those of the signed-in users who like it now. */
export function noteLikeCount(state: MockState, n: SeedNote): number {
  let count = n.likeCount;
  for (const user of state.users.values()) if (socialOf(state, user).likedNotes.includes(n.id)) count++;
  return count;
}

/** The follow relation of the viewer to another user. */
export function followType(state: MockState, viewer: MockUser | null, userId: number): string {
  if (!viewer) return 'NOT_FOLLOW';
  const me = Number(viewer.id);
  const iFollow = isFollowing(state, me, userId);
  const theyFollow = isFollowing(state, userId, me);
  if (iFollow && theyFollow) return 'FOLLOW_EACH_OTHER';
  if (iFollow) return 'ONLY_I_FOLLOW';
  return theyFollow ? 'ONLY_THE_OTHER_FOLLOW' : 'NOT_FOLLOW';
}

// --- products -----------------------------------------------------------------------------

/** Every note that a product was published from, newest race first. */
export function allProducts(state: MockState): SeedNote[] {
  const out: SeedNote[] = [];
  const seen = new Set<number>();
  const races = world().races;
  for (let i = races.length - 1; i >= 0; i--) {
    const race = races[i] as Race;
    if (!hasNotes(race) && !anyUserNoteOn(state, race.id)) continue;
    for (const n of notesOfRace(state, race.id)) {
      if (n.product && !seen.has(n.productId)) {
        seen.add(n.productId);
        out.push(n);
      }
    }
  }
  return out;
}

function anyUserNoteOn(state: MockState, raceId: number): boolean {
  for (const user of state.users.values())
    if (notesOfUser(state, user).some((n) => n.raceId === raceId)) return true;
  return false;
}

export function productNote(state: MockState, productId: number): SeedNote | undefined {
  const n = noteById(state, Math.floor(productId / 10));
  return n?.productId === productId ? n : undefined;
}

/** A user's recent record, the same on every request. */
export function recentAchievement(userId: number): Payload {
  const rng = new Rng(seedOf('achievement', userId));
  const record = Array.from({ length: 10 }, () => (rng.chance(0.58) ? 1 : 0));
  let run = 0;
  let best = 0;
  for (const r of record) {
    run = r === 1 ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return {
    recentReturnRate: dbl(rng.odds(0.6, 2.4)),
    recentHitRate: dbl(record.filter((r) => r === 1).length / record.length),
    recentMaxContinuousHitCount: best,
    recentProductAverageSp: dbl(rng.odds(1.5, 3.2)),
    racentHitRecord: record,
  };
}

/** The seeded count counts other readers; the viewer's own like comes on top. */
export function productLikeCount(
  state: MockState,
  viewer: MockUser | null,
  id: number,
  seeded: number,
): number {
  return seeded + (viewer && socialOf(state, viewer).likedProducts.includes(id) ? 1 : 0);
}

/** One product as the lists show it. */
export function productJson(state: MockState, n: SeedNote, viewer: MockUser | null): Payload {
  const p = n.product as SeedProduct;
  const race = raceById(n.raceId);
  const owner = communityUser(state, n.ownerId);
  const social = viewer ? socialOf(state, viewer) : null;
  const own = viewer !== null && Number(viewer.id) === n.ownerId;
  const hit = race ? picksHit(race, p.mainPicks) : null;
  const remaining = race ? Math.max(0, Math.floor((race.startMs - world().now) / 1000)) : 0;
  return {
    id: p.id,
    price: dbl(p.price),
    freeFlag: p.price === 0,
    gmtSaleStart: n.gmtUpdateOpen,
    gmtSaleEnd: race?.gmtStart ?? '',
    saleFlag: remaining > 0,
    productType: 'SINGLE_RACE_ANALYSIS',
    likeCount: productLikeCount(state, viewer, p.id, p.likeCount),
    likeFlag: social?.likedProducts.includes(p.id) ?? false,
    saleCount: p.saleCount,
    declaration: p.declaration,
    ownerId: n.ownerId,
    ownerName: owner?.nickName ?? '',
    ownerLogo: owner?.logo ?? DEFAULT_LOGO,
    attentionFlag: viewer !== null && isFollowing(state, Number(viewer.id), n.ownerId),
    goodFlag: p.goodFlag,
    raceId: n.raceId,
    raceVO: race ? raceVO(race) : null,
    showTipVOS: n.tips
      .filter((t) => t.openType === 'FULLY_OPEN')
      .slice(0, 2)
      .map((t) => ({ content: t.content, likeCount: t.likeCount })),
    mainPushType: p.mainPushType,
    successFlag: hit === null ? 'NO_RESULT' : hit ? 'RED' : 'BLACK',
    saleStatus: 'ON_SALE',
    buyFlag: own || (social?.boughtProducts.includes(p.id) ?? false),
    includeInAchievement: p.includeInAchievement,
    recentProductAverageSp: dbl(p.averageSp),
    sallingRemainingSeconds: remaining,
    productOwnerRecentAchievementStatisticsVO: recentAchievement(n.ownerId),
  };
}
