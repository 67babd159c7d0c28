/** The four tables of the player page, built from one player information answer. */
import { type PlayerInfoEntity, transferTypeText } from '#/models/player';
import { priceText } from '#/models/team';
import { abilityCells, labelCell, type TagStripCell, valueCell } from './cells';

/** "-" for an absent value, "" or the empty value; otherwise its text, with the suffix when given. */
export function cellText(value: unknown, emptyValue?: unknown, suffix?: string): string {
  if (value === null || value === undefined || value === '') return '-';
  if (emptyValue !== undefined && value === emptyValue) return '-';
  return suffix === undefined ? String(value) : `${String(value)}${suffix}`;
}

/** The market value: "" when absent or not above 0; a whole value without decimals, then "w英镑". */
export function formatPlayerValue(price: number | null | undefined): string {
  return priceText(price);
}

/** The Chinese name of a transfer type ("" for any other value). */
export function transferTypeLabel(type: string | null | undefined): string {
  return type == null ? '' : transferTypeText(type);
}

/** "球员信息": always 16 cells, label and value in turn. */
export function playerInfoCells(info: PlayerInfoEntity): TagStripCell[] {
  const p = info.playerVO;
  const body = `${cellText(p?.height, 0, 'cm')}/${cellText(p?.weight, 0, 'kg')}`;
  const pairs: [string, string][] = [
    ['生日', cellText(p?.birthday)],
    ['身体/体重', body],
    ['球队', cellText(info.teamNameVO?.cnName)],
    ['球号', cellText(info.squadNumber, undefined, '号')],
    ['国籍', cellText(p?.country)],
    ['身价', cellText(formatPlayerValue(p?.price))],
    ['位置', cellText(info.position)],
    ['惯用脚', cellText(p?.preferredFoot)],
  ];
  return pairs.flatMap(([label, value]) => [labelCell(label), valueCell(value)]);
}

/** "个人能力": none without features; otherwise three rows of a label and three names. */
export function playerAbilityCells(info: PlayerInfoEntity): TagStripCell[] {
  const features = info.playerFeatureVOS;
  if (features.length === 0) return [];
  return abilityCells(features.map((f) => ({ category: f.category, name: cellText(f.featureName) })));
}

/** "转会记录": two blocks, each a label row and one row per transfer. */
export function playerTransferCells(info: PlayerInfoEntity): TagStripCell[] {
  const transfers = info.playerTeamTransferVOS;
  if (transfers.length === 0) return [];
  return [
    ...['转会赛季', '转会时间', '合同到期', '来自'].map((t) => labelCell(t)),
    ...transfers.flatMap((t) =>
      [t.transferSeason, t.transferDate, t.contractDeadline, t.fromTeamCnName].map((v) =>
        valueCell(cellText(v)),
      ),
    ),
    ...['去向', '转会费', '类型', ''].map((t) => labelCell(t)),
    ...transfers.flatMap((t) => [
      valueCell(cellText(t.toTeamCnName)),
      valueCell(cellText(formatPlayerValue(t.price))),
      valueCell(cellText(transferTypeLabel(t.type))),
      valueCell(''),
    ]),
  ];
}

const orDash = (v: string | null | undefined): string => (v ? v : '-');

/** "球员荣誉": none without honours; a label row, then one row per honour. */
export function playerHonourCells(info: PlayerInfoEntity): TagStripCell[] {
  const honours = info.playerHonorVOS;
  if (honours.length === 0) return [];
  return [
    ...['夺冠赛事', '夺冠次数', '所属队伍', '夺冠赛季/年份'].map((t) => labelCell(t)),
    ...honours.flatMap((h) => [
      valueCell(orDash(h.matchNameVO?.cnFullName)),
      valueCell(`${h.WinCount}次`),
      valueCell(orDash(h.teamNameVO?.cnName)),
      valueCell(orDash(h.seasonAndYear)),
    ]),
  ];
}
