import { useCallback, useState } from 'react';

import { SEARCH_DEBOUNCE_TIME } from '../constants';
import { useDebouncedRef } from './useDebouncedRef';

export type SearchState = {
  searchText: string;
  debouncedText: string;
  onSearchTextChange: (text: string) => void;
  clearSearchText: () => void;
  setDebouncedSearchText: (text: string) => void;
};

// The field's text, and a copy that the list filters or fetches by once typing pauses.
export const useSearchState = (): SearchState => {
  const [searchText, setSearchText] = useState('');
  const [debouncedText, setDebouncedText] = useState('');
  const setDebouncedSearchText = useDebouncedRef(setDebouncedText, SEARCH_DEBOUNCE_TIME);

  const onSearchTextChange = useCallback(
    (text: string) => {
      setSearchText(text);
      setDebouncedSearchText(text);
    },
    [setDebouncedSearchText],
  );

  // A keystroke still waiting would otherwise bring its text back after the clear.
  const clearSearchText = useCallback(() => {
    setDebouncedSearchText.cancel();
    setSearchText('');
    setDebouncedText('');
  }, [setDebouncedSearchText]);

  return {
    searchText,
    debouncedText,
    onSearchTextChange,
    clearSearchText,
    setDebouncedSearchText,
  };
};
