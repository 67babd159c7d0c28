/** One recommendation's detail: flags, picks, analysis and the tips drawn from it. */
import { bool, double, type EntityOf, int, list, obj, registeredEntity, text } from './entity';
import { RaceResultEntity } from './race_result';

export const ProductAnalysisEntity = registeredEntity('ProductAnalysisEntity', {
  id: int(),
  productId: int(),
  raceId: int(),
  /** The note the recommendation was published from. */
  noteId: int(),
  preRaceAnalysis: text(),
  asiaHandicap: text(),
  europeHandicapStart: double().required(),
  europeHandicapEnd: double().required(),
  confidenceValue: double().required(),
  likeCount: int(),
  saleCount: int(),
  gmtCreate: text(),
  europeGamblingId: int(),
  asiaGamblingId: int(),
  dataStatus: text(),
});
export type ProductAnalysisEntity = EntityOf<typeof ProductAnalysisEntity>;

export const ProductAnalysisTipEntity = registeredEntity('ProductAnalysisTipEntity', {
  id: int(),
  productId: int(),
  tipId: int(),
  content: text(),
  showFlag: bool(),
  creator: int(),
  deleted: bool(),
  important: bool(),
  indexedCount: int(),
  /** Absent counts as used by the signed-in user's note. */
  indexFlag: bool().default(true),
});
export type ProductAnalysisTipEntity = EntityOf<typeof ProductAnalysisTipEntity>;

export const ProductDetailEntity = registeredEntity('ProductDetailEntity', {
  likeFlag: bool(),
  followFlag: bool(),
  likeCount: int(),
  logo: text(),
  nickName: text(),
  mainResultVO: obj(RaceResultEntity),
  otherResultVO: obj(RaceResultEntity),
  analysis: obj(ProductAnalysisEntity),
  concede: int(),
  analysisTipVOS: list(ProductAnalysisTipEntity),
  /** Required here, unlike the recommendation's own key of the same name. */
  sallingRemainingSeconds: int().required(),
});
export type ProductDetailEntity = EntityOf<typeof ProductDetailEntity>;
