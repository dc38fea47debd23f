import { FlatList, type ListRenderItem } from 'react-native';

import type { PlaceDetails } from '@/store/slices/map';

import { SearchEmptyList } from '../SearchEmptyList';
import { SearchListFooter } from '../SearchListFooter';
import { SearchListItem, type SearchListItemIcon } from '../SearchListItem';
import { styles } from './SearchList.styles';
import { SearchListTestID } from './SearchList.testIds';

export interface SearchListProps {
  places: PlaceDetails[];
  searchValue: string;
  onPress: (place: PlaceDetails) => void;
  onBack: () => void;
  icon: SearchListItemIcon;
  showFooter?: boolean;
  onRemove?: (placeId: string) => void;
  onShare?: (place: PlaceDetails) => void;
}

// Suggestions may repeat a place id between answers; a row is its position.
const keyOf = (_: PlaceDetails, index: number) => String(index);

/** The suggestions or the recent searches, with the no-results text and the way back. */
export const SearchList = ({
  places,
  searchValue,
  onPress,
  onBack,
  icon,
  showFooter = false,
  onRemove,
  onShare,
}: SearchListProps) => {
  const renderItem: ListRenderItem<PlaceDetails> = ({ item }) => (
    <SearchListItem
      placeDetails={item}
      onPress={onPress}
      icon={icon}
      searchValue={searchValue}
      onRemove={onRemove}
      onShare={onShare}
    />
  );

  return (
    <FlatList
      testID={SearchListTestID.SearchList}
      data={places}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // A tap on a row counts while the keyboard is up.
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<SearchEmptyList searchValue={searchValue} />}
      ListFooterComponent={showFooter ? <SearchListFooter onBack={onBack} /> : null}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
};
