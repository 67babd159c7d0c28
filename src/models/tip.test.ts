/*
 * Checks that tip and liker pages read their lists with the right item type, and what happens when
 * an item or the paginator is bad or missing.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { UnsetFieldError } from './entity';
import {
  ExpertTipPageEntity,
  LikerPageEntity,
  NoteTipEntity,
  PublicTipPageEntity,
  TipMessagePageEntity,
} from './tip';

/**
 * Spliced unquoted into the page texts below, so it has to stay a valid JSON object.
 */
const paginator = '{"currentPage": 1, "items": 1, "pageSize": 20, "pages": 1}';

describe('tips', () => {
  it('reads the same list key with each page own item type', () => {
    const json = `{"paginator": ${paginator}, "noteTipVOList": [{"id": 1, "tipId": 9, "likeFlag": true, "goodFlag": true}]}`;
    expect(readEntity(PublicTipPageEntity, json).noteTipVOList[0]).toMatchObject({
      tipId: 9,
      likeFlag: true,
    });
    // The same JSON read as an expert page: goodFlag is kept, and tipId 9 is dropped because
    // ExpertTipEntity has no such field.
    const expert = readEntity(ExpertTipPageEntity, json).noteTipVOList[0];
    expect(expert.goodFlag).toBe(true);
    expect(Object.keys(expert)).not.toContain('tipId');
  });

  it('writes an empty tip with all sixteen keys', () => {
    expect(Object.keys(NoteTipEntity.writeJson(readEntity(NoteTipEntity, '{}')))).toHaveLength(16);
  });

  it('fails a message page on an item that is no object', () => {
    // The empty object is an acceptable item; the 3 alone turns the whole page into null.
    expect(
      readEntity(TipMessagePageEntity, `{"paginator": ${paginator}, "tipMessageVOList": [{}, 3]}`),
    ).toBeNull();
  });

  it('writes the likers page in its key order and fails without paginator', () => {
    expect(
      Object.keys(LikerPageEntity.writeJson(readEntity(LikerPageEntity, `{"paginator": ${paginator}}`))),
    ).toEqual(['likers', 'paginator', 'success', 'likeFlag']);
    // The read succeeds here; it is the write that throws.
    expect(() => LikerPageEntity.writeJson(readEntity(LikerPageEntity, '{"likers": []}'))).toThrow(
      UnsetFieldError,
    );
  });
});
