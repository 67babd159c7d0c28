export { BetPlanDetailPage } from './BetPlanDetailPage';
export { BetPlanEditorPage } from './BetPlanEditorPage';
export { BetPlansView, openBetPlanEditor } from './BetPlansView';
export { DayBetPlanListController } from './DayBetPlanListController';
export { ForecastOptionsPage } from './ForecastOptionsPage';
export {
  PLAN_DETAIL_ROUTE,
  PLAN_EDITOR_ROUTE,
  PLAN_MORE_PLAYS_ROUTE,
  PlanDetailArguments,
  PlanEditArguments,
} from './plan_args';
