/*
 * Checks the row texts of both record lists, using entities built from partial JSON through
 * readJson, so the defaults for absent fields are exercised too. The first group covers point
 * logs, whose dates are millisecond numbers, the second account records, whose dates are text.
 */
import { describe, expect, it } from 'vitest';
import { AccountRecordEntity, PointLogEntity } from '#/models/wallet_record';
import {
  fundAmount,
  fundBusiness,
  pointLogAmount,
  pointLogHeader,
  pointLogTime,
  recordHeader,
  recordTime,
  withdrawalStatus,
} from './record_rules';

const log = (json: Record<string, unknown>) => PointLogEntity.readJson(json as never);
const record = (json: Record<string, unknown>) => AccountRecordEntity.readJson(json as never);
/**
 * A date-time without a zone is read as local time, so the tests name no zone.
 */
const at = (text: string) => new Date(text).getTime();

describe('gold-bean details', () => {
  it('headers follow the row before, across pages and refreshes', () => {
    const items = [
      log({ gmtCreate: at('2024-05-30T10:00:00'), time: '' }),
      log({ gmtCreate: at('2024-05-02T10:00:00'), time: '' }),
      log({ gmtCreate: at('2024-05-01T10:00:00'), time: '05-01' }),
      log({ gmtCreate: at('2024-04-28T10:00:00'), time: '' }),
    ];
    // Row 0 has nothing before it and shows its month; row 1 is also May and falls back to its
    // empty time; row 2 is May too but has the time "05-01"; row 3 opens April.
    expect(items.map((_, i) => pointLogHeader(items, i))).toEqual(['2024年05月', '', '05-01', '2024年04月']);
    // A page loaded after the others carries on from its last row.
    const more = [...items, log({ gmtCreate: at('2024-04-20T10:00:00'), time: '' })];
    // Index 4 is compared with index 3, both in April, so no second April header appears at the
    // page boundary.
    expect(pointLogHeader(more, 4)).toBe('');
  });

  // In the last row the direction is absent, so the amount is "0" even though income is 3.
  it.each([
    [{ transDirection: 'I', income: 10.0 }, '+10.0', 0xfff54351],
    [{ transDirection: 'O', outcome: 8.5 }, '-8.5', 0xff333333],
    [{ income: 3.0 }, '0', 0xff333333],
  ])('amount of %j', (json, text, color) => {
    expect(pointLogAmount(log(json))).toEqual({ text, color });
  });

  it('time is month, day and a full clock', () => {
    expect(pointLogTime(log({ gmtCreate: at('2024-05-03T07:08:09') }))).toBe('05月03日 07:08:09');
  });
});

describe('asset records', () => {
  it('only the first record of a month shows its header; unreadable dates give none', () => {
    const items = [
      record({ gmtCreate: '2024-05-30 10:00:00' }),
      record({ gmtCreate: '2024-05-02 10:00:00' }),
      record({ gmtCreate: '2024-04-02 10:00:00' }),
      record({ gmtCreate: 'later' }),
    ];
    // "later" has an empty month key, which differs from "202404", so the row does reach the
    // header formatting, and that yields "" for an unreadable date.
    expect(items.map((_, i) => recordHeader(items, i))).toEqual(['2024年05月', '', '2024年04月', '']);
    expect([
      recordTime(items[0] as AccountRecordEntity),
      recordTime(items[3] as AccountRecordEntity),
    ]).toEqual(['05月30日 10:00', '']);
  });

  // "AUDITING" has no case of its own: it takes the default branch, as any unknown status would.
  it.each([
    ['SUCCESS', '成功', 0xff3878de, false],
    ['FAILED', '失败', 0xffe84848, true],
    ['AUDIT_REFUSE', '拒绝', 0xffe84848, true],
    ['AUDITING', '执行中', 0xfff6a546, false],
  ])('withdrawal status %s', (status, text, color, explained) => {
    expect(withdrawalStatus(status)).toEqual({ text, color, explained });
  });

  // Without a direction the amount of 10 is not shown at all, since no sign could be given.
  it.each([
    ['I', '+¥10.0'],
    ['O', '-¥10.0'],
    ['', '¥0'],
  ])('fund amount in direction "%s"', (dir, text) => {
    expect(fundAmount(record({ transDirection: dir, transAmount: 10.0 })).text).toBe(text);
  });

  // The fallback shares its icon with "REWARD", so only the empty title tells the two apart.
  it('an unknown business type has the reward icon and no title', () => {
    expect(fundBusiness('OTHER')).toEqual({ icon: 'ic_reward', title: '' });
  });
});
