/** The seeded notes of each race: who writes on it, with what picks, prices and texts. */

import type { SeedNote, SeedTip } from './community';
import { picksHit, seedPicks } from './picks';
import { Rng, seedOf } from './random';
import { COMMUNITY_USERS, type CommunityUser } from './users';
import { type Race, raceById, racesOfDay, shanghaiText, todayKey, world } from './world';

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
  '客队中场核心累计黄牌停赛，替补中场缺乏比赛经验，中场控制力恐大打折扣',
];
const DECLARATIONS = [
  '稳健首选，本场信心十足',
  '冷门博一博，小注怡情',
  '数据模型支持，连红继续',
  '赛前深度分析：近十场交锋、伤停名单与临场盘口变化全部覆盖，欢迎交流',
];
const PRICES = [0, 0, 8, 18, 28, 58, 88, 128, 280];

/** Races that carry seeded notes: the main competitions and the lottery programme. */
export function hasNotes(race: Race): boolean {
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
  // Drawn for every race, so that what follows does not depend on whether it has finished yet.
  const summarised = rng.chance(0.6);
  const summaryText = rng.pick(SUMMARIES);
  const summary = race.status === 'FINISH' && summarised ? summaryText : '';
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
    afterRaceSummary: summary,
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
