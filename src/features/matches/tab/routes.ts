/** The routes the matches tab opens. */
export const RACE_DETAIL_ROUTE = '/competition/details';
export const MATCH_SETTINGS_ROUTE = '/competition/setting';
