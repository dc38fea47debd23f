import { HighlightedTextTestID } from '../../components/HighlightedText';
import { SearchEmptyListTestID } from '../../components/SearchEmptyList';
import { SearchListTestID } from '../../components/SearchList';
import { SearchListFooterTestID } from '../../components/SearchListFooter';
import { SearchListItemIcon, SearchListItemTestID } from '../../components/SearchListItem';

export const SearchScreenTestID = {
  ...HighlightedTextTestID,
  ...SearchListItemTestID,
  ...SearchEmptyListTestID,
  ...SearchListTestID,
  ...SearchListFooterTestID,
  SearchScreen: 'SearchScreen',
  SearchScreenSearchList: 'SearchScreenSearchList',
  SearchScreenSearch: 'SearchScreenSearch',
  BackButton: 'SearchScreenBackButton',
  ...SearchListItemIcon,
} as const;
