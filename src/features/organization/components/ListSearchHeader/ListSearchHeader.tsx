import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SearchBar } from '@/ui';

import { styles } from './ListSearchHeader.styles';

export interface ListSearchHeaderProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  placeholder: string;
  // Drawn right of the field, e.g. the sort button.
  accessory?: ReactNode;
}

/** The search field over an organisation list, with a button beside it. */
export const ListSearchHeader = ({
  searchText,
  onSearchTextChange,
  placeholder,
  accessory,
}: ListSearchHeaderProps) => (
  <View style={styles.row}>
    <SearchBar
      showDefaultIcon
      value={searchText}
      onChange={onSearchTextChange}
      placeholder={placeholder}
      style={styles.search}
    />
    {accessory}
  </View>
);
