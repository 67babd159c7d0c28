/*
 * Checks how starting players are grouped into rows, how answers are merged into the home and
 * guest line-ups, and which badge widths a row size gives. The merge cases feed one result into
 * the next call, as the controller does with successive answers.
 */
import { describe, expect, it } from 'vitest';
import { GUEST_ID, HOME_ID, lineupFixture, teamName } from '../match_detail.fixtures';
import { assignLineups, emptyLineups, groupFormationRows, nameBadgeWidth } from './lineup';

/**
 * Eleven players: one in group 1, four in group 2, three each in groups 3 and 4. This gives the
 * row lengths 1, 4, 3, 3, and the reverse for the guest.
 */
const GROUPS = [1, 2, 2, 2, 2, 3, 3, 3, 4, 4, 4];
const home = teamName(HOME_ID, '北港湾');
const guest = teamName(GUEST_ID, '东岭');

describe('line-up grouping', () => {
  it('groups by "groupIndex" ascending, keeping the server order inside a group', () => {
    // The remainder by 100 gives each player's index in the list passed in: index 1 has group 1,
    // indexes 2 and 4 have group 2, indexes 0 and 3 have group 3.
    const rows = groupFormationRows(lineupFixture(HOME_ID, [3, 1, 2, 3, 2]));
    expect(rows.map((r) => r.map((p) => p.playerId % 100))).toEqual([[1], [2, 4], [0, 3]]);
  });

  it('draws the home rows from the top and the guest rows from the bottom', () => {
    const a = assignLineups(
      [lineupFixture(HOME_ID, GROUPS), lineupFixture(GUEST_ID, GROUPS)],
      home,
      guest,
      emptyLineups(),
    );
    expect(a.homeRows.map((r) => r.length)).toEqual([1, 4, 3, 3]);
    expect(a.guestRows.map((r) => r.length)).toEqual([3, 3, 4, 1]);
  });

  it('keeps a team missing from the answer, and takes the later of two entries', () => {
    const first = assignLineups([lineupFixture(HOME_ID, GROUPS)], home, guest, emptyLineups());
    expect(first.guestLineup).toBeNull();
    const later = lineupFixture(GUEST_ID, [1, 2]);
    const second = assignLineups([lineupFixture(GUEST_ID, GROUPS), later], home, guest, first);
    // toBe compares identity: the kept line-up is the same object, not a rebuilt copy.
    expect(second.homeLineup).toBe(first.homeLineup);
    expect(second.guestLineup).toBe(later);
  });

  it('changes nothing without both team names', () => {
    const before = emptyLineups();
    // The very same object comes back, so storing it in the state, which observes by reference,
    // notifies nobody.
    expect(assignLineups([lineupFixture(HOME_ID, GROUPS)], null, guest, before)).toBe(before);
  });
});

describe('nameBadgeWidth', () => {
  it.each([
    [4, 100],
    [5, 80],
    [6, 70],
    [1, 160],
  ])('a row of %i allows up to %i', (n, max) => {
    // The maximum does not fall below the minimum of 70: a row of 6 has 70 for both.
    expect(nameBadgeWidth(n)).toEqual({ min: 70, max });
  });
});
