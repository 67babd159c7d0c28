/** How the note's tips section learns that the overview changed a tip's use. */
import { routes } from '#/app/navigation';

/** Races whose overview changed a tip's use since it was opened; read once by the opener. */
const changedRaces = new Set<number>();

export function recordOverviewChanged(raceId: number): void {
  changedRaces.add(raceId);
}

/** Opens the race's tip overview; resolves, once it closes, with whether a tip's use changed there. */
export async function openTipOverview(raceId: number): Promise<boolean> {
  changedRaces.delete(raceId);
  await routes.tipOverview.open(raceId);
  const changed = changedRaces.has(raceId);
  changedRaces.delete(raceId);
  return changed;
}
