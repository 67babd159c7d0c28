import { showPlayerStatSheet } from './PlayerStatSheetView';

export { PlayerPage } from './PlayerPage';
export { type PlayerStatSheet, PlayerStatSheetState } from './PlayerStatSheetState';
export { openPlayerPageFromSheet, showPlayerStatSheet } from './PlayerStatSheetView';
export { TeamInfoPage } from './TeamInfoPage';
export {
  isPlayerPageArguments,
  isTeamPageArguments,
  openGuestTeamPage,
  openHomeTeamPage,
  openPlayerRoute,
  openTeamPage,
  PLAYER_PAGE_ROUTE,
  type PlayerPageArguments,
  TEAM_PAGE_ROUTE,
  type TeamPageArguments,
  teamPageArguments,
} from './team_args';

// The end-to-end build lets tests open the statistics sheet before a page offers it.
if (import.meta.env.MODE === 'e2e') Object.assign(window, { __appPlayerStatSheet: showPlayerStatSheet });
