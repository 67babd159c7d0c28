/*
 * Checks how a squad answer becomes the ordered groups of cards on the page. Display order is the
 * main concern, so most cases list players in one order and compare the whole sequence of groups
 * that comes out.
 */
import { describe, expect, it } from 'vitest';
import { groupSquadByPosition, isGoalkeeperPosition } from './squad';
import { squadFixture } from './team.fixtures';

/**
 * Flattens the map to strings such as "前锋:甲,丁" in an array, so the order of the groups is compared
 * along with their content.
 */
const layout = (map: ReturnType<typeof groupSquadByPosition>) =>
  [...map.entries()].map(([k, v]) => `${k}:${v.map((e) => e.player.playerNameVO?.cnName).join(',')}`);

describe('groupSquadByPosition', () => {
  it.each<[string, object | null, [string, string][], string[]]>([
    [
      'coach first, positions by first player, goalkeepers last',
      { id: 9, cnName: '林教练' },
      [
        ['甲', '前锋'],
        ['乙', '守门员'],
        ['丙', '后卫'],
        ['丁', '前锋'],
      ],
      ['教练:林教练', '前锋:甲,丁', '后卫:丙', '守门员:乙'],
    ],
    [
      'only the first goalkeepers key moves',
      null,
      [
        ['甲', '守门员'],
        ['乙', '替补守门员'],
        ['丙', '中场'],
      ],
      ['替补守门员:乙', '中场:丙', '守门员:甲'],
    ],
    [
      'players without a position are left out',
      null,
      [
        ['甲', ''],
        ['乙', '中场'],
      ],
      ['中场:乙'],
    ],
    [
      'no goalkeeper: the order stays',
      null,
      [
        ['甲', '中场'],
        ['乙', '后卫'],
      ],
      ['中场:甲', '后卫:乙'],
    ],
  ])('%s', (_, coach, players, out) => {
    // In the second case both keeper groups match, but only the first key found, "守门员", is deleted
    // and set again, which puts it last; "替补守门员" keeps its place at the front.
    expect(layout(groupSquadByPosition(squadFixture(coach, players)))).toEqual(out);
  });

  it('makes the coach a card without a squad number, with his id, logo and price', () => {
    const map = groupSquadByPosition(
      squadFixture({ id: 9, cnName: '林', logo: 'http://x/c.png', price: 12.5 }, []),
    );
    const coach = map.get('教练')?.[0];
    expect(coach?.squadNumber).toBeNull();
    expect(coach?.player).toMatchObject({
      playerId: 9,
      playerLogo: 'http://x/c.png',
      position: '教练',
      price: 12.5,
    });
  });

  it('is empty without a squad', () => {
    expect(groupSquadByPosition(null).size).toBe(0);
  });

  it.each([
    ['守门员', true],
    ['门将', false],
    ['', false],
  ])('isGoalkeeperPosition(%j) → %j', (p, out) => {
    // The test is for the characters "守门" within the position, so the synonym "门将" does not count.
    expect(isGoalkeeperPosition(p)).toBe(out);
  });
});
