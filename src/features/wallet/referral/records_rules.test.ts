/*
 * Checks how balance movements and customer rows are turned into what the lists display. Movements
 * are covered by tables of label, icon and signed amount, including values the rules do not know.
 * Customers are marked in place, so those tests build a page, call markCustomerMonths and then
 * read the "time" of each row.
 */
import { describe, expect, it } from 'vitest';
import { CustomerEntity } from '#/models/referral';
import { entityFixture } from '#/test/fixtures';
import { markCustomerMonths, movementAmount, movementIcon, subTypeLabel } from './records_rules';

describe('balance movements', () => {
  // REFUND stands for an unknown subtype: its label falls back to that of WITHDRAW, but the icon
  // does not, since that needs the exact subtype.
  it.each([
    ['WITHDRAW', '提现', 'ic_withdrawal'],
    ['NORMAL', '普通转账', 'ic-tixian'],
    ['MANUAL', '手工转账', 'ic-tixian'],
    ['TRANSFER_COMMISSION', '佣金转账', 'ic-tixian'],
    ['REFUND', '提现', 'ic-tixian'],
  ])('%s reads %s', (subType, label, icon) => {
    expect(subTypeLabel(subType)).toBe(label);
    expect(movementIcon(subType)).toBe(icon);
  });

  it.each([
    ['I', 12.5, { text: '+¥12.5', income: true }],
    ['O', 50, { text: '-¥50.0', income: false }],
    ['X', 8, { text: '¥0', income: false }],
    ['', 8, { text: '¥0', income: false }],
  ])('direction %j of %d', (transDirection, transAmount, shown) => {
    expect(movementAmount({ transDirection, transAmount })).toEqual(shown);
  });
});

const customer = entityFixture(CustomerEntity, { id: 1, firstUserName: '球迷', time: '' });
/**
 * The position in the argument list becomes the id, so ids repeat between two calls; rows are told
 * apart by object, not by id.
 */
const customers = (...dates: string[]) =>
  dates.map((gmtRelationCreate, id) => customer({ id, gmtRelationCreate }));
const times = (list: readonly CustomerEntity[]) => list.map((c) => c.time);

describe('markCustomerMonths', () => {
  it('marks the first customer of each month; an unreadable date has no month and the next one starts again', () => {
    const page = customers(
      '2024-03-30 10:00:00',
      '2024-03-12 10:00:00',
      '2024-03-01 10:00:00',
      '2024-04-02 09:00:00',
      '',
      '2024-04-01 08:00:00',
    );
    // No customer is shown yet, so the first row has nothing to match and gets a header. The empty
    // date breaks the run, which is why April is named twice.
    markCustomerMonths(page, undefined);
    expect(times(page)).toEqual(['2024年03月', '', '', '2024年04月', '', '2024年04月']);
  });

  it('a month that goes on over a page boundary keeps its one header', () => {
    const first = customers('2024-05-20 10:00:00', '2024-05-02 10:00:00');
    markCustomerMonths(first, undefined);
    const next = customers('2024-05-01 10:00:00', '2024-04-30 10:00:00');
    // The last row of the first page goes along for comparison only. 2024-05-01 matches its month
    // and stays empty, and 2024-04-30 opens a new one.
    markCustomerMonths(next, first.at(-1));
    expect(times([...first, ...next])).toEqual(['2024年05月', '', '', '2024年04月']);
    // The row already on screen must not be written to, or a second May header would appear above
    // it.
    expect(first.at(-1)?.time).toBe('');
  });

  it('a time the server sent is replaced by the month rule', () => {
    const page = customers('2024-05-20 10:00:00', '2024-05-02 10:00:00').map((c) =>
      Object.assign(c, { time: '2024-05' }),
    );
    markCustomerMonths(page, undefined);
    expect(times(page)).toEqual(['2024年05月', '']);
  });
});
