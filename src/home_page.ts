/**
 * The tab frame's chunk. The later pages' table is imported from here, not from the entry: the
 * bundler then knows that the frame's modules are loaded before any later page, and keeps the
 * frame with all it imports in one chunk instead of a chunk per module it shares with them.
 */
export { MainTabPage } from '#/features/shell/MainTabPage';

export const loadLaterPages = () => import('./pages');

/** The other tabs' code, to load ahead of their first visit. */
export { tabPreloads } from '#/features/shell/tabs';
