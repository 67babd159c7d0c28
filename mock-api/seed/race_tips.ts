/** The platform's system tips and the selected expert tips of a race (seeded, the same for everyone). */
import type { Payload } from '../wire';
import { COMMUNITY_USERS } from './community';
import { Rng, seedOf } from './random';
import { raceById, shanghaiText } from './world';

/**
 * A text's position here is the last digit of its tip id, so reordering the list changes which
 * text an existing id names. A sixth entry would take digit 5, which belongs to the expert tips.
 */
const SYSTEM_TIPS = [
  '主队近6个主场保持不败',
  '客队近4个客场仅取1分',
  '双方近5次交锋主队3胜',
  '主队场均射正5.2次，联赛前三',
  '客队本赛季领先后从未输球',
];
/**
 * These four take the digits 5 to 8; only one more fits before raceId * 10 + 10 becomes the next
 * race's first id.
 */
const EXPERT_TIPS = [
  '亚盘临场升盘，资金明显流向主队',
  '客队轮换阵容出战，战意存疑',
  '欧赔平赔压低，机构防范平局',
  '主队新帅上任后攻守更加平衡',
];

/** Ids raceId × 10 + 0…4 are system tips, + 5…8 selected expert tips (user tips have longer ids). */
const EXPERT_BASE = 5;

export interface RaceTip {
  id: number;
  raceId: number;
  kind: 'system' | 'expert';
  content: string;
  indexedCount: number;
  likeCount: number;
  creator: number;
  creatorName: string;
  creatorLogo: string;
  gmtCreate: string;
  commentCount: number;
  tipWeight: number;
}

export function systemTipsOfRace(raceId: number): RaceTip[] {
  if (!raceById(raceId)) return [];
  const rng = new Rng(seedOf('systemTips', raceId));
  // The index is stored before filtering, so a dropped tip leaves a gap in the ids instead of
  // shifting the later ones: if texts 0 and 3 survive for race 1234, the ids are 12340 and 12343.
  // All the keep draws come before the first count is drawn.
  return SYSTEM_TIPS.map((content, i) => ({ content, i, keep: rng.chance(0.6) }))
    .filter((t) => t.keep)
    .map(({ content, i }) => ({
      id: raceId * 10 + i,
      raceId,
      kind: 'system' as const,
      content,
      indexedCount: rng.int(0, 300),
      likeCount: rng.int(0, 200),
      creator: 0,
      creatorName: '',
      creatorLogo: '',
      gmtCreate: '',
      commentCount: 0,
      tipWeight: rng.int(1, 10),
    }));
}

export function expertTipsOfRace(raceId: number): RaceTip[] {
  const race = raceById(raceId);
  if (!race) return [];
  const rng = new Rng(seedOf('expertTips', raceId));
  return EXPERT_TIPS.map((content, i) => ({ content, i, keep: rng.chance(0.5) }))
    .filter((t) => t.keep)
    .map(({ content, i }) => {
      // Drawn before the counts below, which follow in property order; moving a draw changes the
      // seeded values. One author may be drawn for several tips of a race.
      const author = rng.pick(COMMUNITY_USERS);
      return {
        id: raceId * 10 + EXPERT_BASE + i,
        raceId,
        kind: 'expert' as const,
        content,
        indexedCount: rng.int(5, 200),
        likeCount: rng.int(10, 400),
        creator: author.id,
        creatorName: author.nickName,
        creatorLogo: author.logo,
        gmtCreate: shanghaiText(race.startMs - rng.int(3, 48) * 3_600_000),
        commentCount: rng.int(0, 30),
        tipWeight: 0,
      };
    });
}

/** A system or expert tip by its id. */
export function raceTipById(tipId: number): RaceTip | undefined {
  // Reverses the id scheme: 12347 gives race 1234 and digit 7, the expert text at index 2. The
  // race's list is then rebuilt from its seed, and a text it did not keep yields undefined.
  const raceId = Math.floor(tipId / 10);
  const all = tipId % 10 < EXPERT_BASE ? systemTipsOfRace(raceId) : expertTipsOfRace(raceId);
  return all.find((t) => t.id === tipId);
}

/**
 * The flag and the indexed count come from the caller's `use`; the tip's own seeded `indexedCount`
 * is not written.
 */
export function systemTipJson(t: RaceTip, use: { indexFlag: boolean; indexedCount: number }): Payload {
  return {
    id: t.id,
    raceId: t.raceId,
    indexedCount: use.indexedCount,
    likeCount: t.likeCount,
    tipWeight: t.tipWeight,
    tipRemark: t.content,
    deleted: false,
    useFlag: use.indexFlag,
    showGame: true,
    deleteAdminUserId: 0,
  };
}

export function expertTipJson(t: RaceTip, use: { indexFlag: boolean; indexedCount: number }): Payload {
  return {
    id: t.id,
    tipStatus: 'NORMAL',
    content: t.content,
    gmtCreate: t.gmtCreate,
    creator: t.creator,
    creatorName: t.creatorName,
    creatorLogo: t.creatorLogo,
    deleted: false,
    likeCount: t.likeCount,
    indexedCount: use.indexedCount,
    commentCount: t.commentCount,
    goodFlag: true,
    useFlag: use.indexFlag,
  };
}
