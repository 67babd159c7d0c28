/*
 * Feeds JSON texts through the referral tables and checks what reading converts and what writing
 * gives back. The cases centre on number kinds and on required objects: reading tolerates a
 * missing one, and the error comes later, when the field is read or the record is written.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { UnsetFieldError } from './entity';
import { getPaginator } from './paging';
import {
  CommissionPageEntity,
  CustomerPageEntity,
  ProxyAccountLogPageEntity,
  ProxyInfoEntity,
  ProxyInfoResultEntity,
} from './referral';

const paginator = '{"currentPage": 1, "items": 1, "pageSize": 20, "pages": 1}';

describe('referral', () => {
  // Quoted digits are converted like plain ones, and text that is no number falls back to 0
  // instead of failing.
  it.each([
    ['123456', 123456],
    ['"123456"', 123456],
    ['"abc"', 0],
  ])('reads the promotion code %s as a real number', (v, expected) => {
    expect(readEntity(ProxyInfoEntity, `{"proxyCode": ${v}}`).proxyCode).toBe(expected);
  });

  // The same 12.9 loses its fraction in the int total and keeps it in the double one. The
  // paginator is not required here, so its absence reads and writes as null.
  it('reads bean totals as whole numbers and money totals as real numbers', () => {
    const p = readEntity(
      CommissionPageEntity,
      '{"totalCustomerPayBillAmount": 12.9, "totalMyIncomeCommissionAmount": 12.9}',
    );
    expect([p.totalCustomerPayBillAmount, p.totalMyIncomeCommissionAmount]).toEqual([12, 12.9]);
    expect(getPaginator(p)).toBeNull();
    expect(CommissionPageEntity.writeJson(p).paginator).toBeNull();
  });

  it('writes the key-less parameters as an empty object and fails without them', () => {
    const page = readEntity(
      ProxyAccountLogPageEntity,
      `{"paginator": ${paginator}, "accountLogList": [{"transAmount": 1.0, "balanceAmountAfter": 2.0, "parameters": {"a": 1}}]}`,
    );
    // The key "a" is dropped because the parameters table declares no keys.
    expect(ProxyAccountLogPageEntity.writeJson(page).accountLogList).toEqual([
      expect.objectContaining({ parameters: {} }),
    ]);
    const bare = readEntity(
      ProxyAccountLogPageEntity,
      `{"paginator": ${paginator}, "accountLogList": [{"transAmount": 1.0, "balanceAmountAfter": 2.0}]}`,
    );
    expect(() => ProxyAccountLogPageEntity.writeJson(bare)).toThrow(UnsetFieldError);
    // The paginator is present, so the missing output parameters are what make the write fail.
    const customers = readEntity(CustomerPageEntity, `{"paginator": ${paginator}}`);
    expect(() => CustomerPageEntity.writeJson(customers)).toThrow(UnsetFieldError);
  });

  it('converts a summary answer without its summary, failing on its read', () => {
    const r = readEntity(ProxyInfoResultEntity, '{"success": true}');
    // The conversion itself passed; only touching the required field throws.
    expect(() => r.infoVO).toThrow(UnsetFieldError);
  });
});
