export { SearchListItem, type SearchListItemProps } from './SearchListItem';
export { SearchListItemIcon, SearchListItemTestID } from './SearchListItem.testIds';
