/** What the tab frame loads of the marketplace when its tab opens (kept out of the index). */
export { refreshExpertLists } from './experts/ExpertsTabController';
export { ExpertsTabPage } from './experts/ExpertsTabPage';
