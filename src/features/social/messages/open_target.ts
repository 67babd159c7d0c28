import { routes } from '#/app/navigation';

const PRODUCT_TYPES = new Set(['REWARD_PRODUCT', 'PRODUCT_BE_LIKED', 'PRODUCT_SOLD']);
const NOTE_TYPES = new Set(['REWARD_MATCH_NOTE', 'MATCH_NOTE_BE_LIKED']);

/** Where a message's object lives; none for object id 0 or a sub-type we do not know. */
export function messageTarget(
  objectId: number,
  subType: string,
): { kind: 'product' | 'note' | 'match'; id: number } | null {
  if (objectId === 0) return null;
  if (PRODUCT_TYPES.has(subType)) return { kind: 'product', id: objectId };
  if (NOTE_TYPES.has(subType)) return { kind: 'note', id: objectId };
  if (subType === 'TIP_BE_LIKED') return { kind: 'match', id: objectId };
  return null;
}

/** Opens the page of the object a message is about, when it has one. */
export function openMessageTarget(objectId: number, subType: string): void {
  const target = messageTarget(objectId, subType);
  if (!target) return;
  switch (target.kind) {
    case 'product':
      void routes.productDetail.open(target.id);
      return;
    case 'note':
      void routes.noteDetail.open({
        noteId: String(target.id),
        offerRecommendation: true,
        fromMatchPage: false,
      });
      return;
    case 'match':
      void routes.matchDetail.open({ id: target.id });
  }
}
