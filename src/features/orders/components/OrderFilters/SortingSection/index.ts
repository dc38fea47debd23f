export { getSortOptionTestID, SortingSection } from './SortingSection';
