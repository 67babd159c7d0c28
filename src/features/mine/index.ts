/** The "我的" tab of the main frame. */
export { MineTabPage } from './MineTabPage';
