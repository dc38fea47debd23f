export const SearchBarTestID = {
  BackIcon: 'SearchBarBackIcon',
  ClearIcon: 'SearchBarClearIcon',
  TextInput: 'SearchBarTextInput',
  SearchBar: 'SearchBar',
  SearchIcon: 'SearchBarSearchIcon',
} as const;
