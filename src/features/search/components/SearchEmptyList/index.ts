export { NO_RESULTS_DELAY, SearchEmptyList, type SearchEmptyListProps } from './SearchEmptyList';
export { SearchEmptyListTestID } from './SearchEmptyList.testIds';
