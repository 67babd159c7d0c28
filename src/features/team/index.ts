export { PlayerPage } from './PlayerPage';
export { type PlayerStatSheet, PlayerStatSheetState } from './PlayerStatSheetState';
export { openPlayerPageFromSheet, showPlayerStatSheet } from './PlayerStatSheetView';
export { TeamInfoPage } from './TeamInfoPage';
export { openGuestTeamPage, openHomeTeamPage, openPlayerRoute, openTeamPage } from './team_openers';
