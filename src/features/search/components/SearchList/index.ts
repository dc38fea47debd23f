export { SearchList, type SearchListProps } from './SearchList';
export { SearchListTestID } from './SearchList.testIds';
