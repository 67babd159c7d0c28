import { palette } from '#/ui/theme';
/** The texts and colours of an upcoming match row. */

/** "本场" for 0, else the days followed by "天". */
export function intervalText(diffDays: number): string {
  return diffDays === 0 ? '本场' : `${diffDays}天`;
}

/** The first row's interval is red, the others dark. */
export const intervalColor = (index: number): number => (index === 0 ? palette.winRed : palette.textPrimary);

/** The listed team is dark and medium wherever it plays; its opponent lighter. */
export function upcomingTeamStyle(teamId: number, listTeamId: number): { color: number; medium: boolean } {
  return teamId === listTeamId
    ? { color: palette.textPrimary, medium: true }
    : { color: palette.textDimmed, medium: false };
}
