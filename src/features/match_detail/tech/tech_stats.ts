/** The technical statistics rows of a race: sixteen figures as opposed bars. */
import { type TeamTechEntity, type TeamTechListEntity, TechStatisticRowEntity } from '#/models/race_detail';
import { palette } from '#/ui/theme';

type Figure = keyof TeamTechEntity & string;

/** The figures in the order of the rows; the two rates show as whole percentages. */
const TECH_FIGURES: readonly { key: Figure; title: string; rate: boolean }[] = [
  { key: 'cornerKick', title: '角球', rate: false },
  { key: 'halfCornerKick', title: '半场角球', rate: false },
  { key: 'shoot', title: '射门', rate: false },
  { key: 'shootTarget', title: '射正', rate: false },
  { key: 'attack', title: '进攻', rate: false },
  { key: 'dangerousAttack', title: '危险进攻', rate: false },
  { key: 'shootNoInGoal', title: '射门不中', rate: false },
  { key: 'freeKick', title: '任意球次数', rate: false },
  { key: 'holdBallRate', title: '控球率', rate: true },
  { key: 'halfHoldBallRate', title: '半场控球率', rate: true },
  { key: 'breakRules', title: '犯规', rate: false },
  { key: 'offSide', title: '越位次数', rate: false },
  { key: 'saveBall', title: '救球次数', rate: false },
  { key: 'slideBoll', title: '铲球', rate: false },
  { key: 'passPerson', title: '过人次数', rate: false },
  { key: 'tackle', title: '阻截', rate: false },
];

/**
 * A rate of 0 … 1 as a whole percentage, cut and not rounded. The product is first brought to
 * twelve significant digits, so 0.29 gives 29 although 0.29 × 100 is 28.999… in binary.
 */
export function wholePercent(rate: number): number {
  if (!Number.isFinite(rate)) return 0;
  return Math.trunc(Number((rate * 100).toPrecision(12)));
}

/**
 * The rows shown: one per figure where a side is not zero, in the table's order. Empty unless
 * both teams have an entry (the first entry of a team counts).
 */
export function buildTechStatRows(
  list: Pick<TeamTechListEntity, 'teamTechVOS'>,
  homeTeamId: number,
  guestTeamId: number,
): TechStatisticRowEntity[] {
  const home = list.teamTechVOS.find((t) => t.teamId === homeTeamId);
  const guest = list.teamTechVOS.find((t) => t.teamId === guestTeamId);
  if (!home || !guest) return [];
  const rows: TechStatisticRowEntity[] = [];
  for (const f of TECH_FIGURES) {
    const value = (t: TeamTechEntity) => {
      const v = (t[f.key] as number | undefined) ?? 0;
      return f.rate ? wholePercent(v) : v;
    };
    const h = value(home);
    const g = value(guest);
    if (h === 0 && g === 0) continue;
    const suffix = f.rate ? '%' : '';
    const row = TechStatisticRowEntity.create();
    row.title = f.title;
    row.homeValue = h;
    row.guestValue = g;
    row.homeValueStr = `${h}${suffix}`;
    row.guestValueStr = `${g}${suffix}`;
    rows.push(row);
  }
  return rows;
}

export const BAR_LEADING = palette.barLeading;
export const BAR_OTHER = palette.barOther;

export interface BarPair {
  home: number;
  guest: number;
  homeColor: number;
  guestColor: number;
}

/** Each side's share of the sum (both 0 for 0 and 0); only the larger side is red. */
export function barFractions(homeValue: number, guestValue: number): BarPair {
  const sum = homeValue + guestValue;
  const home = sum === 0 ? 0 : homeValue / sum;
  const guest = sum === 0 ? 0 : guestValue / sum;
  return {
    home,
    guest,
    homeColor: home > guest ? BAR_LEADING : BAR_OTHER,
    guestColor: guest > home ? BAR_LEADING : BAR_OTHER,
  };
}
