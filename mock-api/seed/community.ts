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
import { emptyPicks, type Picks, raceResultVO } from './picks';
import { Rng, seedOf } from './random';
import { hasNotes, seededNotesOfRace } from './seed_notes';
import { COMMUNITY_USERS, type CommunityUser, READERS } from './users';
import { type Race, raceById, raceWire, teamById, world } from './world';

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
      // A new account (one that starts with its beans) has bought nothing yet.
      boughtProducts:
        user.beans !== undefined ? [] : paid.filter(() => rng.chance(0.15)).map((n) => n.productId),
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

// --- products: notes with a price (cards: `products.ts`) ----------------------------------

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
