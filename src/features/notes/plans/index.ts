export { BetPlanDetailPage } from './BetPlanDetailPage';
export { BetPlanEditorPage } from './BetPlanEditorPage';
export { BetPlansView, openBetPlanEditor } from './BetPlansView';
export { DayBetPlanListController } from './DayBetPlanListController';
export { ForecastOptionsPage } from './ForecastOptionsPage';
