export { MatchDetailPage } from './MatchDetailPage';
