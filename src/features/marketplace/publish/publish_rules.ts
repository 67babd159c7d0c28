/** The publishing flow's pure rules: prices, SP texts, publishable notes and the publish body. */
import { asT } from '#/models/entity';
import { decodeJson, type JsonMap } from '#/models/json';
import type { WaitRaceNoteEntity } from '#/models/product_filter';
import { PICK_LISTS, RaceResultEntity } from '#/models/race_result';

/** The prices offered, in gold beans, in this order; 0 is free. */
export const PRICE_TABLE: readonly number[] = [280, 380, 580, 880, 0];

export const PRICING_INFO_CODE = 'PRICING_SETTING_INSTRUCTIONS';

/** Shown when the content service gives no instructions. */
export const DEFAULT_PRICING_TITLE = '通知';
export const DEFAULT_PRICING_TEXT = [
  '1.您可以将完整的笔记作为单场推荐进行发布(后续笔记仍可修改, 且不影响本次推荐内容)；',
  '2.一场比赛仅允许发布一次单场推荐, 请谨慎发布；',
  '3.当比赛开赛后, 单场推荐将自动下架(若商品内容违反相关规定, 后台人员有权主动下架您的商品)；',
  '4.单场推荐售出后, 如遇单场推荐对应比赛被官方判定为无效场次, 该单场推荐订单将被自动取消；',
  '5.比赛开奖之后, 对应单场推荐收益将自动转入您该角色的资产账户, 实名认证后, 可随时提现',
].join('\n');

/** One option's SP value: the entry at `position` when it reads as a number above 0, else "-". */
export function spTextOrDash(text: string | null | undefined, position: number): string {
  if (text === null || text === undefined) return '-';
  const entry = text.split(',')[position];
  if (entry === undefined) return '-';
  const t = entry.trim();
  const n = Number(t);
  return t !== '' && Number.isFinite(n) && n > 0 ? entry : '-';
}

/** A chip's text: "280金豆", or "免费" for 0. */
export function priceChipText(price: number): string {
  return price === 0 ? '免费' : `${price}金豆`;
}

/** Neither published from already nor waiting to be completed. */
export function isPublishableNote(row: WaitRaceNoteEntity): boolean {
  return !(row.productId > 0) && row.completeStatus !== 'WAIT_COMPLETE';
}

/** A team rank as shown: below 0 reads 0. */
export function rankText(rank: number): string {
  return `[${Math.max(0, rank)}]`;
}

/** All five code lists are empty. */
export function hasNoPicks(r: RaceResultEntity): boolean {
  return PICK_LISTS.every((k) => r[k].length === 0);
}

/** A copy through the record's JSON form, so edits never reach the original. */
export function copyPicks(r: RaceResultEntity): RaceResultEntity {
  const json = decodeJson(JSON.stringify(r));
  return (asT(json, RaceResultEntity) as RaceResultEntity | null) ?? RaceResultEntity.create();
}

/** One key per non-empty code list, in record order. */
export function resultBody(r: RaceResultEntity | null): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  if (!r) return out;
  for (const k of PICK_LISTS) if (r[k].length > 0) out[k] = [...r[k]];
  return out;
}

export interface PublishInput {
  raceId: number;
  noteId: number;
  price: number;
  declaration: string;
  mainPicks: RaceResultEntity;
  notePicks: RaceResultEntity | null;
}

/** The publish request's JSON body, keys in the server's order. */
export function publishBody(i: PublishInput): JsonMap {
  return {
    raceId: i.raceId,
    noteId: i.noteId,
    price: String(i.price),
    freeFlag: i.price === 0,
    declaration: i.declaration.trim(),
    mainResult: resultBody(i.mainPicks),
    otherResult: resultBody(i.notePicks),
  };
}
