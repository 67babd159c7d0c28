import { describe, expect, it } from 'vitest';
import type { AnyEntityDef } from './entity';
import { convertResponseAs } from './factory';
import { decodeJson } from './json';
import { getId, getTime } from './paging';
import { AccountRecordPageEntity, PointLogEntity, PointLogPageEntity } from './wallet_record';

// biome-ignore lint/suspicious/noExplicitAny: test reads of any entity
const read = (def: AnyEntityDef, json: string): any => convertResponseAs(decodeJson(json), def);
const paginator = '{"currentPage": 1, "items": 1, "pageSize": 20, "pages": 1}';

describe('wallet records', () => {
  it('keeps withdrawals and fund records in their own lists', () => {
    const page = read(
      AccountRecordPageEntity,
      `{"paginator": ${paginator}, "datas": [{"id": 4, "availableAmountAfter": 1.0, "time": "2025-01"}]}`,
    );
    expect(page.list).toEqual([]);
    expect([getId(page.datas[0]), getTime(page.datas[0])]).toEqual([4, '2025-01']);
    expect(AccountRecordPageEntity.writeJson(page).list).toEqual([]);
  });

  it.each([
    ['"1714536000000"', 1714536000000],
    ['"2024-05-01 12:00:00"', 0],
  ])('reads a movement time %s as milliseconds', (v, expected) => {
    expect(read(PointLogEntity, `{"gmtCreate": ${v}}`).gmtCreate).toBe(expected);
  });

  it('writes a movement without its object as null, and fails a page on an item that is no object', () => {
    const log = read(PointLogEntity, '{"availableAmountAfter": 2.0}');
    expect(PointLogEntity.writeJson(log).associatedObjectInfo).toBeNull();
    expect(read(PointLogPageEntity, `{"paginator": ${paginator}, "datas": [1]}`)).toBeNull();
  });
});
