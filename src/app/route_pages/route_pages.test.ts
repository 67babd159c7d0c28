/*
 * Tests the helpers that route pages share. The close steps and month headers are plain functions
 * checked on small lists, while the read mark sends real requests to a mock backend, whose record
 * of received requests shows how many went out. That last group needs a signed-in user, so its
 * setup issues a token before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '#/app/log';
import { writeStringPref } from '#/app/prefs';
import { installTestBackend } from '#/test/backend';
import type { Backend } from '../../../mock-api/server';
import { ok } from '../../../mock-api/wire';
import { runCloseSteps } from './close';
import { applyMonthHeaders, startsMonthGroup } from './month_headers';
import { MESSAGE_READ_PATH, ReadMark } from './read_mark';

beforeEach(() => setLogSink(null));

describe('runCloseSteps', () => {
  it('runs the steps in order and finishes after a failing one', () => {
    const order: string[] = [];
    const lines: string[] = [];
    setLogSink((_l, m) => lines.push(m));
    // The second of four steps throws, so the list must show the first, third and fourth in their
    // order, and the log one line with the page name and the error's message.
    runCloseSteps('/competition/details', [
      () => order.push('cancel request'),
      () => {
        throw new Error('gone');
      },
      () => order.push('remove controller'),
      () => order.push('base close'),
    ]);
    expect(order).toEqual(['cancel request', 'remove controller', 'base close']);
    expect(lines).toEqual(['/competition/details close step failed: gone']);
  });
});

describe('month headers', () => {
  interface Customer {
    gmtRelationCreate: string;
    time: string;
  }
  // The marker "as sent" shows which items `applyMonthHeaders` left alone.
  const customers = (...dates: string[]): Customer[] =>
    dates.map((d) => ({ gmtRelationCreate: d, time: 'as sent' }));
  const apply = (list: Customer[]) =>
    applyMonthHeaders(
      list,
      (c) => c.gmtRelationCreate,
      (c, t) => {
        c.time = t;
      },
    );

  // In the first row the two later March dates repeat the stored month and keep their time, April
  // differs and is stored, and the empty date gives "", which differs from April and is stored
  // too. In the second row the empty date comes first and equals the initial "", so it is skipped.
  // In the third, both months are December, but the year is part of the text, so both are stored.
  it.each([
    [
      ['2024-03-02 10:00:00', '2024-03-09 10:00:00', '2024-03-30 23:59:00', '2024-04-01 00:00:00', ''],
      ['2024年03月', 'as sent', 'as sent', '2024年04月', ''],
    ],
    [
      ['', '2024-03-02 10:00:00'],
      ['as sent', '2024年03月'],
    ],
    [
      ['2023-12-31 12:00:00', '2024-12-01 12:00:00'],
      ['2023年12月', '2024年12月'],
    ],
  ])('%j', (dates, times) => {
    const list = customers(...dates);
    apply(list);
    expect(list.map((c) => c.time)).toEqual(times);
  });

  // The previous month lives within one call. If it carried over, the second page's March item
  // would be skipped and keep "as sent".
  it('starts afresh on every page', () => {
    const page1 = customers('2024-03-02 10:00:00');
    const page2 = customers('2024-03-05 10:00:00');
    apply(page1);
    apply(page2);
    expect(page2[0]?.time).toBe('2024年03月');
  });

  // Row 0 is true without any comparison, row 1 has the same text as row 0, and row 2 goes from
  // March to April.
  it.each([
    [0, true],
    [1, false],
    [2, true],
  ])('row %i starts a month group: %s', (index, expected) => {
    const rows = [{ time: '2024年03月' }, { time: '2024年03月' }, { time: '2024年04月' }];
    expect(startsMonthGroup(rows, index, (r) => r.time)).toBe(expected);
  });
});

describe('ReadMark', () => {
  const harness = installTestBackend();
  let backend: Backend;
  beforeAll(async () => {
    backend = await harness.useMockApi();
    // A plain stand-in for the messages route: these tests are about the client side.
    backend.api.routes.delete(MESSAGE_READ_PATH);
    // The route requires a signed-in user, which is why a token is stored before each test.
    backend.api.add(MESSAGE_READ_PATH, () => ok(), { auth: 'required' });
  });
  beforeEach(async () => {
    backend.control.reset();
    await writeStringPref('token', backend.state.issueToken('10001'));
  });
  // A function rather than a value, so that each call counts the requests received so far.
  const posts = () => backend.control.received.filter((r) => r.path === MESSAGE_READ_PATH);

  it('is sent once per visit, even when asked twice at once', async () => {
    const visit = new ReadMark('RECEIVED_LIKES');
    // The first call sets its pending flag before it awaits anything, so the second returns
    // without sending. The later call is stopped by `marked` instead.
    await Promise.all([visit.send(), visit.send()]);
    await visit.send();
    expect(visit.marked).toBe(true);
    expect(posts().map((p) => p.body)).toEqual([{ messageTypeEnum: 'RECEIVED_LIKES' }]);
    // The flags belong to the instance, so a new visit sends again and the total becomes 2.
    await new ReadMark('RECEIVED_LIKES').send();
    expect(posts()).toHaveLength(2);
  });

  it('is sent again after a failure', async () => {
    backend.control.fail(MESSAGE_READ_PATH, { kind: 'error', name: 'SYSTEM_ERROR' });
    const visit = new ReadMark('RECEIVED_LIKES');
    // An error answer does not reject here: `marked` stays false and the pending flag is cleared,
    // which lets the next call send.
    await visit.send();
    expect(visit.marked).toBe(false);
    await visit.send();
    expect(visit.marked).toBe(true);
    // The failed request is counted as well: one failure plus one success.
    expect(posts()).toHaveLength(2);
  });
});
