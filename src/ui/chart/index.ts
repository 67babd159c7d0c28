export { checkChartInputs, SLOT_LABELS } from './chart_geometry';
export { WinDrawLossChart, type WinDrawLossChartProps } from './WinDrawLossChart';
