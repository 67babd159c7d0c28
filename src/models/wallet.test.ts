/*
 * Checks how the wallet entities turn loosely typed JSON into typed fields, and when a missing
 * required field shows: reading the entity still succeeds, but reading that field or writing the
 * entity throws `UnsetFieldError`.
 */
import { describe, expect, it } from 'vitest';
import { readEntity } from '#/test/entities';
import { UnsetFieldError } from './entity';
import { getId } from './paging';
import { DepositCommodityEntity, UserAccountEntity, WithdrawChannelEntity } from './wallet';

describe('wallet', () => {
  it('reads a package from texts and numbers', () => {
    const c = readEntity(
      DepositCommodityEntity,
      '{"id": "12", "amount": "6", "partnerSideCommodityId": 1001}',
    );
    expect([c.id, c.amount, c.partnerSideCommodityId]).toEqual([12, 6, '1001']);
    // The amount is given and the `id` is not, so the error comes from `getId` touching the unset
    // field, not from the amount.
    expect(() => getId(readEntity(DepositCommodityEntity, '{"amount": 6.0}'))).toThrow(UnsetFieldError);
  });

  it('reads a channel without limits, failing only its write', () => {
    const bare = readEntity(WithdrawChannelEntity, '{"code": "WECHART"}');
    expect([bare.code, bare.name]).toEqual(['WECHART', '']);
    expect(() => WithdrawChannelEntity.writeJson(bare)).toThrow(UnsetFieldError);
    const full = readEntity(
      WithdrawChannelEntity,
      '{"minAllowAmount": {"cent": 100}, "maxAllowAmount": {"cent": "5000"}}',
    );
    // `cent` arrives once as the number 100 and once as the text "5000"; both are written back as
    // numbers.
    expect(WithdrawChannelEntity.writeJson(full)).toMatchObject({
      minAllowAmount: { cent: 100 },
      maxAllowAmount: { cent: 5000 },
    });
  });

  it('leaves both balances of a bare account unset', () => {
    const a = readEntity(UserAccountEntity, '{"userId": 3, "userNickName": "主号"}');
    expect(a.userNickName).toBe('主号');
    expect(() => a.payPointBalance).toThrow(UnsetFieldError);
    expect(() => UserAccountEntity.writeJson(a)).toThrow(UnsetFieldError);
  });
});
