import { useEffect, useState } from 'react';

import i18n from '@/i18n';
import { Text } from '@/ui';

import { styles } from './SearchEmptyList.styles';
import { SearchEmptyListTestID } from './SearchEmptyList.testIds';

// Suggestions usually come sooner: the text would only flash between keystrokes.
export const NO_RESULTS_DELAY = 1000;

export interface SearchEmptyListProps {
  searchValue: string;
}

/** The no-results text, a second after the list turned empty for a typed text. */
export const SearchEmptyList = ({ searchValue }: SearchEmptyListProps) => {
  const [isShown, setIsShown] = useState(false);
  const hasText = searchValue !== '';

  // An emptied text hides it at once; the next text waits its second again.
  const [hadText, setHadText] = useState(hasText);
  if (hadText !== hasText) {
    setHadText(hasText);
    if (!hasText) setIsShown(false);
  }

  useEffect(() => {
    // Once shown it stays while the user keeps typing; before that each change starts again.
    if (!hasText || isShown) return undefined;
    const timer = setTimeout(() => setIsShown(true), NO_RESULTS_DELAY);
    return () => clearTimeout(timer);
  }, [searchValue, hasText, isShown]);

  if (!hasText || !isShown) return null;
  return (
    <Text testID={SearchEmptyListTestID.SearchListEmptyText} style={styles.text}>
      {i18n.t('search.noResults')}
    </Text>
  );
};
