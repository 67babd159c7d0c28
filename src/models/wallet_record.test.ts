/*
 * Checks how wallet records behave at their edges: absent lists, times sent as text, an absent
 * nested object and a list item of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { getId, getTime } from './paging';
import { AccountRecordPageEntity, PointLogEntity, PointLogPageEntity } from './wallet_record';

const paginator = '{"currentPage": 1, "items": 1, "pageSize": 20, "pages": 1}';

describe('wallet records', () => {
  it('keeps withdrawals and fund records in their own lists', () => {
    const page = readEntity(
      AccountRecordPageEntity,
      `{"paginator": ${paginator}, "datas": [{"id": 4, "availableAmountAfter": 1.0, "time": "2025-01"}]}`,
    );
    expect(page.list).toEqual([]);
    expect([getId(page.datas[0]), getTime(page.datas[0])]).toEqual([4, '2025-01']);
    expect(AccountRecordPageEntity.writeJson(page).list).toEqual([]);
  });

  // An integer field accepts digits sent as text, but a formatted date is no number and falls back
  // to 0 instead of failing.
  it.each([
    ['"1714536000000"', 1714536000000],
    ['"2024-05-01 12:00:00"', 0],
  ])('reads a movement time %s as milliseconds', (v, expected) => {
    expect(readEntity(PointLogEntity, `{"gmtCreate": ${v}}`).gmtCreate).toBe(expected);
  });

  it('writes a movement without its object as null, and fails a page on an item that is no object', () => {
    const log = readEntity(PointLogEntity, '{"availableAmountAfter": 2.0}');
    expect(PointLogEntity.writeJson(log).associatedObjectInfo).toBeNull();
    // The paginator is valid, so the item `1` alone is what turns the whole page into null; a bad
    // item is not skipped.
    expect(readEntity(PointLogPageEntity, `{"paginator": ${paginator}, "datas": [1]}`)).toBeNull();
  });
});
