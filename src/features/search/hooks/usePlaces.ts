/*
 * Fetches suggestions for the typed text and turns a chosen place or typed coordinates into the
 * map's AOI. A place needs a request for its coordinates first, while coordinate text is parsed on
 * the device; both paths meet in endSearch, which writes the store and navigates back. Refs guard
 * the asynchronous steps, so that late answers change neither the list nor the map. The hook also
 * holds the place picked for sharing and the share sheet's visibility.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { type AOICoordinates, defaultAoiLimits, type ScreenName, ScreenNames } from '@/constants';
import { Sensor } from '@/constants/enums/sensors';
import { getAoiSizeLimits } from '@/features/map';
import i18n from '@/i18n';
import {
  createPlaceDetailsFromCoordinateText,
  fetchPlaceCoordinates,
  getPlaces,
  isValidCoordinates,
} from '@/queries/places';
import { createCoordinatesFromText, getCoordinatesCenter } from '@/store/domain/aoi';
import { getTaskingAreaMinMax } from '@/store/domain/tasking';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addSearchHistoryItem,
  deleteSearchHistoryItem,
  optimizeAOICoordinates,
  type PlaceDetails,
  updateSearchDetails,
} from '@/store/slices/map';
import { selectTaskingState } from '@/store/slices/tasking/selectors';
import { useErrorToast, useVisibilityState } from '@/ui';

export interface UsePlacesArgs {
  searchValue: string;
  searchRef: RefObject<TextInput | null>;
  goBackToScreenName: ScreenName;
  // The analytics map's mode, handed back unchanged.
  type?: string;
}

interface SearchResult {
  /**
   * What both ways of choosing a place must supply before the search can end.
   */
  coordinates: AOICoordinates;
  searchText: string;
  placeDetails: PlaceDetails;
}

/** What the place search screen does: suggestions while typing, and a chosen place as the AOI. */
export function usePlaces({ searchValue, searchRef, goBackToScreenName, type }: UsePlacesArgs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { options, prices } = useAppSelector(selectTaskingState);
  const { showErrorToast } = useErrorToast();
  const [places, setPlaces] = useState<PlaceDetails[]>([]);
  const [selectedPlaceDetails, setSelectedPlaceDetails] = useState<PlaceDetails>();
  const shareSheet = useVisibilityState();
  // A ref, not state: callbacks that resume after a request must read the current value, not the
  // one from their render.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // A ref that is not attached yet counts as not focused.
  const isSearchFocused = useCallback(() => searchRef.current?.isFocused() ?? false, [searchRef]);

  // Answers come back in any order: only the one asked for last may show.
  const latestRequest = useRef(0);
  const requestPlaces = useCallback(
    (text: string) => {
      // Counted before the focus check, so a call without focus also outdates the requests still
      // under way and they cannot refill the cleared list.
      latestRequest.current += 1;
      if (!isSearchFocused()) {
        setPlaces([]);
        return;
      }
      // Each call keeps its own number: if "L" is request 1 and "Li" is request 2, the answer for
      // "L" finds 1 against 2 and is dropped.
      const request = latestRequest.current;
      void getPlaces(text).then((found) => {
        if (isMounted.current && request === latestRequest.current) setPlaces(found);
      });
    },
    [isSearchFocused],
  );

  const endSearch = useCallback(
    ({ coordinates, searchText, placeDetails }: SearchResult) => {
      // Explore has fixed limits; for other screens they follow from the current tasking options
      // and prices.
      const limits =
        goBackToScreenName === ScreenNames.Explore
          ? defaultAoiLimits.Explore
          : getTaskingAreaMinMax(options, prices);
      // The AOI goes first: the new search text makes the map pin the AOI stored here.
      dispatch(
        optimizeAOICoordinates({
          aoiSizeLimits: getAoiSizeLimits(limits),
          coordinates,
          shouldCreateCircle: options?.sensor === Sensor.SAR,
          forceMinArea: true,
        }),
      );
      // Taken from the coordinates passed in, not from the optimised AOI in the store.
      const center = getCoordinatesCenter(coordinates);
      dispatch(addSearchHistoryItem(placeDetails));
      // searchText is the full name of the place, searchKey what the user had typed, such as
      // "Lyon, France" and "Lyo".
      dispatch(
        updateSearchDetails({
          searchText,
          searchKey: searchValue,
          center: { lat: center.latitude, lng: center.longitude },
        }),
      );
      const mapScreen: string = goBackToScreenName;
      navigation.navigate(mapScreen, { type });
    },
    [dispatch, goBackToScreenName, navigation, options, prices, searchValue, type],
  );

  const submitCoordinateText = useCallback(
    (text: string) => {
      // Text that is no coordinate pair is ignored without a message, so submitting a place name
      // leaves the screen as it is.
      if (!isValidCoordinates(text)) return;
      const coordinates = createCoordinatesFromText(text);
      if (!coordinates) return;
      endSearch({
        coordinates,
        searchText: text,
        placeDetails: createPlaceDetailsFromCoordinateText(text),
      });
    },
    [endSearch],
  );

  const navigateToPlace = useCallback(
    async (place: PlaceDetails) => {
      searchRef.current?.blur();
      // A coordinate entry carries its point in the description, so it is parsed again and needs
      // no request.
      if (place.type === 'coordinate') {
        submitCoordinateText(place.description);
        return;
      }
      let coordinates: AOICoordinates;
      // Only the request is inside the try: an error thrown by endSearch is not reported as a
      // failed request.
      try {
        coordinates = await fetchPlaceCoordinates(place.placeId);
      } catch {
        // The choice is dropped; the user may pick again.
        showErrorToast(i18n.t('common.somethingWentWrong'));
        return;
      }
      // The user may have left the search meanwhile.
      if (!isMounted.current) return;
      endSearch({ coordinates, searchText: place.description, placeDetails: place });
    },
    [endSearch, searchRef, showErrorToast, submitCoordinateText],
  );

  const onSubmitPlace = useCallback(
    () => submitCoordinateText(searchValue),
    [searchValue, submitCoordinateText],
  );

  const removeSearchHistoryItem = useCallback(
    (placeId: string) => dispatch(deleteSearchHistoryItem(placeId)),
    [dispatch],
  );

  const { show: showShareSheet, hide: hideShareSheet } = shareSheet;
  const onShare = useCallback(
    (place: PlaceDetails) => {
      Keyboard.dismiss();
      // The place stays selected after the sheet is hidden, until another one is shared.
      setSelectedPlaceDetails(place);
      showShareSheet();
    },
    [showShareSheet],
  );

  return {
    places,
    requestPlaces,
    navigateToPlace,
    onSubmitPlace,
    removeSearchHistoryItem,
    onShare,
    isShareSheetVisible: shareSheet.isVisible,
    showShareSheet,
    hideShareSheet,
    selectedPlaceDetails,
    isSearchFocused,
  };
}
