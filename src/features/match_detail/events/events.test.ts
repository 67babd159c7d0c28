/*
 * Checks the small functions that turn a race event into a minute text, an icon, player names and
 * a side of the time line. They are pure, so each case passes its input directly and compares the
 * returned value.
 */
import { describe, expect, it } from 'vitest';
import { eventFixture, eventsFixture, GUEST_ID, HOME_ID } from '../match_detail.fixtures';
import { eventMinuteText, eventNames, eventPlayerName, eventSide, eventTypeIcon } from './events';

describe('event minute texts', () => {
  it.each([
    [45, 2, "45+2'"],
    [30, 0, "30'"],
    [90, 3, "90+3'"],
    [90, 1, "90+1'"],
  ])('%i with %i added → %s', (eventTime, eventTimeAdd, text) => {
    expect(eventMinuteText(eventFixture({ eventTime, eventTimeAdd }))).toBe(text);
  });
});

// The type must match a key of the table exactly, so one differing letter gives "". The "toString"
// case proves that names inherited from Object.prototype are not taken for icons.
describe('eventTypeIcon', () => {
  it.each([
    ['GOAL', 'ic_goal_scoring'],
    ['RED', 'ic_red_card'],
    ['YELLOW', 'ic_yellow_card'],
    ['IN_OUT', 'ic_substitution'],
    ['PENALTY_KICK', 'ic_point_sphere'],
    ['PENALTY_MISSED', 'ic_missed_penalty_kick'],
    ['OWN_GOAL', 'ic_oolong'],
    ['YELLOW2RED', 'ic_red_yellow_card'],
    ['VIDEO_REFLEREE', 'ic_var'],
    ['VIDEO_REFEREE', ''],
    ['toString', ''],
  ])('%s → "%s"', (raceCommonEventType, icon) => {
    expect(eventTypeIcon({ raceCommonEventType })).toBe(icon);
  });
});

describe('event names and sides', () => {
  const list = eventsFixture(
    [],
    [
      [7, '林远'],
      [8, '周衡'],
    ],
  );

  // Id 0 stands for no player and returns before the search; 99 is searched for and not found.
  // Both end as "".
  it.each([
    [7, '林远'],
    [0, ''],
    [99, ''],
  ])('player %i → "%s" (always the simplified name)', (id, name) => {
    expect(eventPlayerName(list, id)).toBe(name);
  });

  it('a substitution names both players, the first in purple; a goal alone is dark', () => {
    expect(
      eventNames(list, eventFixture({ player1Id: 7, player2Id: 8, raceCommonEventType: 'IN_OUT' })),
    ).toEqual({
      first: '林远',
      second: '周衡',
      firstColor: 0xffab7bde,
    });
    expect(eventNames(list, eventFixture({ player1Id: 7 }))).toEqual({
      first: '林远',
      second: null,
      firstColor: 0xff333333,
    });
  });

  // A null team id matches nothing: the fourth case has the home team's event but no home id, so
  // it falls through to "none".
  it.each([
    [HOME_ID, HOME_ID, GUEST_ID, 'home'],
    [GUEST_ID, HOME_ID, GUEST_ID, 'guest'],
    [5, HOME_ID, GUEST_ID, 'none'],
    [HOME_ID, null, GUEST_ID, 'none'],
  ])('team %i → %s', (teamId, home, guest, side) => {
    expect(eventSide({ teamId }, home, guest)).toBe(side);
  });
});
