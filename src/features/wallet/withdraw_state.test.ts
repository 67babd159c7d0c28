/*
 * Checks the values a new withdrawal state holds before anything is loaded or typed.
 */
import { describe, expect, it } from 'vitest';
import { UnsetFieldError } from '#/models/entity';
import { WithdrawChannelEntity } from '#/models/wallet';
import { createWithdrawalState } from './withdraw_state';

describe('withdrawal state', () => {
  it('starts with an empty channel, empty inputs and no identity', () => {
    const s = createWithdrawalState();
    expect([s.selectedChannel.code, s.selectedChannel.name]).toEqual(['', '']);
    // An unset limit throws when read and also blocks writing the channel as JSON, so code must
    // not touch the limits before a real channel is selected.
    expect(() => s.selectedChannel.minAllowAmount).toThrow(UnsetFieldError);
    expect(() => WithdrawChannelEntity.writeJson(s.selectedChannel)).toThrow(UnsetFieldError);
    expect([s.amountInput.text, s.accountInput.text]).toEqual(['', '']);
    // Each input needs its own object, or typing an amount would change the account as well.
    expect(s.amountInput).not.toBe(s.accountInput);
    expect([s.channels, s.withdrawableAmount, s.realName, s.certificateNumber]).toEqual([
      [],
      null,
      null,
      null,
    ]);
  });
});
