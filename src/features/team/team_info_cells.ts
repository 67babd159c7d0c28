/** The tables of the team information tab. */
import type { TeamFeatureEntity, TeamHonourEntity, TeamInfoEntity } from '#/models/team';
import { TeamHonourEntity as TeamHonourDef } from '#/models/team';
import { abilityCells, labelCell, type TagStripCell, valueCell } from './cells';

/** The honours table's cell width: three cells to a row. */
const HONOUR_CELL_WIDTH = 116;

/**
 * "-" for none, "" or the empty value; with a suffix the value's text and the suffix;
 * otherwise a non-empty text as it is and "-" for anything else.
 */
export function formatInfoValue(value: unknown, emptyValue?: unknown, suffix?: string): string {
  if (value === null || value === undefined || value === '') return '-';
  if (emptyValue !== undefined && value === emptyValue) return '-';
  if (suffix !== undefined) return `${String(value)}${suffix}`;
  return typeof value === 'string' ? value : '-';
}

/** The twelve cells of "球队信息", row by row. */
export function teamInfoCells(info: TeamInfoEntity): TagStripCell[] {
  const pairs: [string, string][] = [
    ['名称', formatInfoValue(info.teamNameVO?.cnName)],
    ['英文名', formatInfoValue(info.teamNameVO?.enName)],
    ['球场', formatInfoValue(info.teamVenue)],
    ['平均年龄', formatInfoValue(info.teamAverageAge, 0, '岁')],
    ['主教练', formatInfoValue(info.coachNameVO?.cnName)],
    ['所在城市', formatInfoValue(info.teamCityVO?.cnName)],
  ];
  return pairs.flatMap(([label, value]) => [labelCell(label), valueCell(value)]);
}

/** "球队能力": none without features; otherwise three rows, even when no category matched. */
export function teamAbilityCells(features: readonly TeamFeatureEntity[]): TagStripCell[] {
  if (features.length === 0) return [];
  return abilityCells(features.map((f) => ({ category: f.category, name: f.featureTypeName })));
}

/** "球队荣誉": none without honours; a label row, then one row per honour. */
export function teamHonourCells(honours: readonly TeamHonourEntity[]): TagStripCell[] {
  if (honours.length === 0) return [];
  const w = HONOUR_CELL_WIDTH;
  const cells = ['夺冠赛事', '夺冠次数', '夺冠赛季/年份'].map((t) => labelCell(t, w));
  for (const h of honours) {
    // A response without the competition's name leaves it unset: shown as "-".
    const name = TeamHonourDef.isAssigned(h, 'matchNameVO') ? h.matchNameVO?.cnFullName : undefined;
    cells.push(
      valueCell(name ? name : '-', w),
      valueCell(`${h.WinCount}次`, w),
      valueCell(h.seasonAndYear === '' ? '-' : h.seasonAndYear, w),
    );
  }
  return cells;
}
