/** The experts tab's race filter, a recommendation's buyers and the notes ready for publishing. */
import { bool, type EntityOf, int, list, obj, registeredEntity, text } from './entity';
import { paginatorEntity } from './paging';
import { WAIT_RACE_FIELDS, WaitRaceEntity } from './race';

/** The same 30 keys as the waiting-race summary. */
export const ProductFilterRaceEntity = registeredEntity('ProductFilterRaceEntity', WAIT_RACE_FIELDS);
export type ProductFilterRaceEntity = EntityOf<typeof ProductFilterRaceEntity>;

export const ProductFilterItemEntity = registeredEntity('ProductFilterItemEntity', {
  raceVO: obj(ProductFilterRaceEntity).required(),
  productCount: int(),
  attentionProductCount: int(),
  setAttentionProductCount: int(),
  /** Flipped by the filter page. */
  selected: bool(),
});
export type ProductFilterItemEntity = EntityOf<typeof ProductFilterItemEntity>;

export const ProductFilterEntity = registeredEntity('ProductFilterEntity', {
  success: bool(),
  productFilterRaceVOList: list(ProductFilterItemEntity),
});
export type ProductFilterEntity = EntityOf<typeof ProductFilterEntity>;

export const ProductBuyerEntity = registeredEntity('ProductBuyerEntity', {
  creator: int(),
  creatorLogo: text(),
  /** Milliseconds since the epoch, unlike the text "gmtCreate" elsewhere. */
  gmtCreate: int(),
  followType: text(),
  nickName: text(),
});
export type ProductBuyerEntity = EntityOf<typeof ProductBuyerEntity>;

export const ProductBuyerPaginatorEntity = paginatorEntity('ProductBuyerPaginatorEntity');
export type ProductBuyerPaginatorEntity = EntityOf<typeof ProductBuyerPaginatorEntity>;

export const ProductBuyerPageEntity = registeredEntity('ProductBuyerPageEntity', {
  paginator: obj(ProductBuyerPaginatorEntity).required(),
  productBuyers: list(ProductBuyerEntity),
});
export type ProductBuyerPageEntity = EntityOf<typeof ProductBuyerPageEntity>;

export const WaitRaceNoteEntity = registeredEntity('WaitRaceNoteEntity', {
  raceVO: obj(WaitRaceEntity).required(),
  noteId: int(),
  /** The recommendation already published from the note; 0 for none. */
  productId: int(),
  /** "WAIT_COMPLETE" while the note must still be completed. */
  completeStatus: text(),
});
export type WaitRaceNoteEntity = EntityOf<typeof WaitRaceNoteEntity>;

export const WaitRaceNoteListEntity = registeredEntity('WaitRaceNoteListEntity', {
  success: bool(),
  waitRaceNoteVOList: list(WaitRaceNoteEntity),
});
export type WaitRaceNoteListEntity = EntityOf<typeof WaitRaceNoteListEntity>;
