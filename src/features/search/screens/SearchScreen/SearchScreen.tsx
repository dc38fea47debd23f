import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ScreenName, ScreenNames, SEARCH_TOP_PADDING } from '@/constants';
import { useAppSelector } from '@/store/hooks';
import { Tooltip } from '@/store/slices/appSettings';
import { useTooltip } from '@/store/slices/appSettings/hooks/useTooltip';
import { selectSearchHistory } from '@/store/slices/map';
import { ListItemDivider } from '@/ui';
import { SearchBar } from '@/ui/search';
import { SocialShareSheet, SocialShareTypes } from '@/widgets/sharing';

import { SearchList } from '../../components/SearchList';
import { SearchListItemIcon } from '../../components/SearchListItem';
import { SearchTip } from '../../components/SearchTip';
import { usePlaces } from '../../hooks/usePlaces';
import { styles } from './SearchScreen.styles';
import { SearchScreenTestID } from './SearchScreen.testIds';

export interface SearchScreenParams {
  // The map screen to return to.
  goBackToScreenName: ScreenName;
  // The analytics map's mode, handed back unchanged.
  type?: string;
}

type SearchRoute = RouteProp<{ [ScreenNames.Search]: SearchScreenParams | undefined }>;

/** Finds a place by name or coordinates and makes it the AOI of the map that opened the search. */
export const SearchScreen = () => {
  const navigation = useNavigation();
  const { params } = useRoute<SearchRoute>();
  const goBackToScreenName = params?.goBackToScreenName ?? ScreenNames.Explore;
  const isFromExplore = goBackToScreenName === ScreenNames.Explore;
  const { top } = useSafeAreaInsets();
  const searchRef = useRef<TextInput>(null);
  const [searchValue, setSearchValue] = useState('');
  const history = useAppSelector(selectSearchHistory);
  const { isTooltipVisible, hideToolTip } = useTooltip(ScreenNames.Search);
  const isTipShown = isFromExplore && isTooltipVisible(Tooltip.SEARCH_TIP);

  const {
    places,
    requestPlaces,
    navigateToPlace,
    onSubmitPlace,
    removeSearchHistoryItem,
    onShare,
    isShareSheetVisible,
    hideShareSheet,
    selectedPlaceDetails,
  } = usePlaces({ searchValue, searchRef, goBackToScreenName, type: params?.type });

  const onChange = (text: string) => {
    // Any change dismisses the tip for good; only the search tip is dropped from the queue.
    if (isTipShown) hideToolTip();
    setSearchValue(text);
    // One request per change, without waiting for the typing to pause.
    requestPlaces(text);
  };

  const isHistory = searchValue === '';
  const goBack = () => navigation.goBack();

  return (
    <View
      testID={SearchScreenTestID.SearchScreen}
      style={[styles.root, { paddingTop: Math.max(SEARCH_TOP_PADDING, top) - SEARCH_TOP_PADDING }]}
    >
      <View style={styles.content}>
        <SearchBar
          value={searchValue}
          onChange={onChange}
          onBack={goBack}
          onSubmit={onSubmitPlace}
          searchRef={searchRef}
          autoFocus
          style={styles.searchBar}
        />
        {isTipShown ? <SearchTip /> : null}
        <ListItemDivider style={styles.divider} />
        <SearchList
          places={isHistory ? history : places}
          searchValue={searchValue}
          onPress={(place) => void navigateToPlace(place)}
          onBack={goBack}
          icon={isHistory ? SearchListItemIcon.IconRedo : SearchListItemIcon.IconMapMarkerAlt}
          showFooter
          onRemove={isHistory ? removeSearchHistoryItem : undefined}
          onShare={isHistory ? onShare : undefined}
        />
      </View>
      <SocialShareSheet
        isVisible={isShareSheetVisible}
        onClose={hideShareSheet}
        type={SocialShareTypes.RecentSearch}
        placeDetails={selectedPlaceDetails}
      />
    </View>
  );
};
