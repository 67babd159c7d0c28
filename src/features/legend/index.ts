export { IconLegendPage } from './IconLegendPage';
