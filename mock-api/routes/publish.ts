/**
 * Publishing a recommendation from one of the user's notes, and the content service's texts.
 * The product lands on the note itself, so the publications list, the experts lists and the
 * detail page read it from the one store.
 */
import { notesOfUser, type Picks, type SeedNote, type SeedProduct } from '../seed/community';
import { spTextWire } from '../seed/lottery_sp';
import { raceById } from '../seed/world';
import { ApiError, ok, type Payload } from '../wire';
import { boolParam, intParam, type MockApi, textParam, userOf } from './helpers';

/** The prices a recommendation may carry, in gold beans; 0 is free. */
export const PUBLISH_PRICES: readonly number[] = [280, 380, 580, 880, 0];
const DECLARATION_MAX = 25;

type Play = 'spf' | 'rqspf' | 'bf' | 'jqs' | 'bqc';
const PLAY_OF_LIST: Readonly<Record<string, Play>> = {
  spfEnumList: 'spf',
  rqspfEnumList: 'rqspf',
  bfEnumList: 'bf',
  jqsEnumList: 'jqs',
  bqcEnumList: 'bqc',
};
const SP_KEY: Readonly<Record<Play, string>> = {
  spf: 'spfSp',
  rqspf: 'rqspfSp',
  bf: 'bfSp',
  jqs: 'jqsSp',
  bqc: 'bqcSp',
};
const CODES: Readonly<Record<Play, readonly string[]>> = {
  spf: ['WIN', 'DRAW', 'LOST'],
  rqspf: ['WIN', 'DRAW', 'LOST'],
  jqs: ['J0', 'J1', 'J2', 'J3', 'J4', 'J5', 'J6', 'J7'],
  bqc: ['WW', 'WD', 'WL', 'DW', 'DD', 'DL', 'LW', 'LD', 'LL'],
  // biome-ignore format: the lottery's order, 13 home wins, 5 draws, 13 guest wins
  bf: ['B10', 'B20', 'B21', 'B30', 'B31', 'B32', 'B40', 'B41', 'B42', 'B50', 'B51', 'B52', 'BWO',
    'B00', 'B11', 'B22', 'B33', 'BDO',
    'B01', 'B02', 'B12', 'B03', 'B13', 'B23', 'B04', 'B14', 'B24', 'B05', 'B15', 'B25', 'BLO'],
};
/** The most codes of one play: main picks 2 (and one play only), note picks by play. */
const NOTE_LIMITS: Readonly<Record<Play, number>> = { spf: 2, rqspf: 2, bf: 5, jqs: 4, bqc: 4 };

const PRICING_INSTRUCTIONS = {
  title: '定价说明',
  contentSummary: [
    '1.单场推荐可设置280、380、580、880金豆或免费；',
    '2.一场比赛仅允许发布一次单场推荐；',
    '3.比赛开赛后推荐自动停售；',
    '4.比赛开奖后收益自动转入资产账户。',
  ].join('\n'),
};

function bad(message: string): never {
  throw new ApiError('PARAM_ERROR', message);
}

/** The picks of a result object, checked code by code against the race's SP texts. */
function readPicks(value: unknown, sp: Payload, main: boolean): Picks {
  const picks: Picks = {
    spf: [],
    rqspf: [],
    bf: [],
    jqs: [],
    bqc: [],
    odds: { spf: [], rqspf: [], bf: [], jqs: [], bqc: [] },
  };
  if (value === undefined || value === null || value === '') return picks;
  if (typeof value !== 'object' || Array.isArray(value)) bad('赛果格式不正确');
  for (const [key, codes] of Object.entries(value as Record<string, unknown>)) {
    const play = PLAY_OF_LIST[key];
    if (!play || !Array.isArray(codes)) bad('赛果格式不正确');
    const spList = String(sp[SP_KEY[play]] ?? '').split(',');
    for (const code of codes) {
      const at = CODES[play].indexOf(String(code));
      if (at < 0 || picks[play].includes(String(code))) bad('赛果选项不正确');
      const v = Number(spList[at]);
      if (!(Number.isFinite(v) && v > 0)) bad('所选选项暂无赔率');
      picks[play].push(String(code));
      picks.odds[play].push(v);
    }
    if (picks[play].length > (main ? 2 : NOTE_LIMITS[play])) bad('所选选项超出数量限制');
  }
  if (main && Object.values(PLAY_OF_LIST).filter((p) => picks[p].length > 0).length > 1)
    bad('推荐赛果只能选择一种玩法');
  return picks;
}

function parseResult(v: unknown): unknown {
  if (typeof v !== 'string') return v;
  try {
    return JSON.parse(v);
  } catch {
    return bad('赛果格式不正确');
  }
}

/** A note complete enough to publish: picks and a pre-race analysis. */
export function isCompleteNote(n: SeedNote): boolean {
  return n.picks !== null && n.preRaceAnalysis !== '';
}

/** Whether the note can still be published; the reason when it cannot. */
export function publishBlock(n: SeedNote): string | null {
  if (n.productId > 0) return '一场比赛仅允许发布一次单场推荐';
  const race = raceById(n.raceId);
  if (race?.status !== 'WAIT' || race.startMs <= Date.now()) return '比赛已开赛，无法发布';
  if (!isCompleteNote(n)) return '请先完善笔记';
  return null;
}

export function registerPublishRoutes(api: MockApi): void {
  api.add('/interact/cms/infoQuery.json', (ctx) => {
    if (textParam(ctx.params, 'infoCode') !== 'PRICING_SETTING_INSTRUCTIONS')
      throw new ApiError('INFO_NOT_EXIST', '内容不存在');
    return ok({ info: PRICING_INSTRUCTIONS });
  });

  api.add(
    '/score/product/update/singleRaceAnalysisProductCreate.json',
    (ctx) => {
      const user = userOf(ctx);
      const noteId = intParam(ctx.params, 'noteId');
      const note = notesOfUser(ctx.state, user).find((n) => n.id === noteId);
      if (!note) throw new ApiError('NOTE_NOT_EXIST', '笔记不存在');
      if (intParam(ctx.params, 'raceId') !== note.raceId) bad('比赛与笔记不符');
      const block = publishBlock(note);
      if (block) throw new ApiError('PRODUCT_CAN_NOT_PUBLISH', block);
      const priceText = textParam(ctx.params, 'price');
      const price = Number(priceText);
      if (priceText === '' || !PUBLISH_PRICES.includes(price)) bad('商品定价不正确');
      if (boolParam(ctx.params, 'freeFlag') !== (price === 0)) bad('商品定价不正确');
      const declaration = textParam(ctx.params, 'declaration').trim();
      if ([...declaration].length > DECLARATION_MAX) bad('本场宣言最多25个字');
      const race = raceById(note.raceId);
      const sp = race ? spTextWire(race) : {};
      const main = readPicks(parseResult(ctx.params.mainResult), sp, true);
      const play = (Object.values(PLAY_OF_LIST) as Play[]).find((p) => main[p].length > 0);
      if (!play) bad('请选择推荐赛果');
      const other = readPicks(parseResult(ctx.params.otherResult), sp, false);
      const odds = main.odds[play];
      note.productId = note.id * 10 + 9;
      note.product = {
        id: note.productId,
        price,
        declaration,
        mainPushType: `JCZQ_${play.toUpperCase()}` as SeedProduct['mainPushType'],
        likeCount: 0,
        saleCount: 0,
        goodFlag: false,
        includeInAchievement: true,
        averageSp: Math.round((odds.reduce((a, b) => a + b, 0) / odds.length) * 100) / 100,
        mainPicks: main,
        // The note picks as the author chose them, not the note's later edits.
        otherPicks: other,
      };
      return ok({ productId: note.productId });
    },
    { auth: 'required' },
  );
}
