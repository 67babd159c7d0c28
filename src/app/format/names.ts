/** Team and competition names in the language the user chose in the match display settings. */
import { PrefKeys, readJsonPref } from '#/app/prefs';
import type { MatchNameEntity, TeamNameEntity } from '#/models/race';

/** Read afresh on every call, so a changed setting shows at the next build. */
function prefersTraditional(): boolean {
  return readJsonPref(PrefKeys.gameSetting)?.language === 'traditionalChinese';
}

function pick(simplified: string, traditional: string): string {
  return traditional !== '' && prefersTraditional() ? traditional : simplified;
}

export function pickTeamName(name: Pick<TeamNameEntity, 'cnName' | 'tdName'> | null | undefined): string {
  return name ? pick(name.cnName, name.tdName) : '';
}

export function pickMatchName(
  name: Pick<MatchNameEntity, 'cnShortName' | 'tdShortName'> | null | undefined,
): string {
  return name ? pick(name.cnShortName, name.tdShortName) : '';
}
