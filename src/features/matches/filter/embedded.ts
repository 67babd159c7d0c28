/** What a page of another area embeds of the competition filter. */
export { CompetitionFilterBar } from './CompetitionFilterBar';
export { CompetitionFilterList } from './CompetitionFilterList';
export { CompetitionFilterController } from './competition_filter';
