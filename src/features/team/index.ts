import { showPlayerStatSheet } from './PlayerStatSheetView';

export { PlayerPage } from './PlayerPage';
export { type PlayerStatSheet, PlayerStatSheetState } from './PlayerStatSheetState';
export { openPlayerPageFromSheet, showPlayerStatSheet } from './PlayerStatSheetView';
export { TeamInfoPage } from './TeamInfoPage';
export { openGuestTeamPage, openHomeTeamPage, openPlayerRoute, openTeamPage } from './team_openers';

// The end-to-end build lets tests open the statistics sheet before a page offers it.
if (import.meta.env.MODE === 'e2e') Object.assign(window, { __appPlayerStatSheet: showPlayerStatSheet });
