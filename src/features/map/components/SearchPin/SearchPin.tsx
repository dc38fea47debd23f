import { useState } from 'react';
import { Marker } from 'react-native-maps';

import { type AOICoordinates, CoordinatesType } from '@/constants';
import { type AOIAreaConfig, getCoordinatesCenter } from '@/store/domain/aoi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { optimizeAOICoordinates, selectAOICoordinates, selectSearchText } from '@/store/slices/map';

import { getAoiSizeLimits } from '../../hooks/aoiSizeLimits';
import { SearchPinTestID } from './SearchPin.testIds';

export interface SearchPinProps {
  areaConfig: AOIAreaConfig;
}

/** The place found by the search; a press puts the AOI back there, sized to the screen's limits. */
export function SearchPin({ areaConfig }: SearchPinProps) {
  const dispatch = useAppDispatch();
  const searchText = useAppSelector(selectSearchText);
  const aoi = useAppSelector(selectAOICoordinates);
  const [pin, setPin] = useState<{ searchText: string; aoi?: AOICoordinates }>({ searchText: '' });

  // The search stores the place's AOI before its text, so the AOI of that moment is the place's.
  if (pin.searchText !== searchText) {
    setPin({ searchText, aoi: searchText ? aoi : undefined });
  }
  const pinnedAOI = pin.aoi;

  if (!searchText || !pinnedAOI) return null;

  const handlePinPress = () => {
    dispatch(
      optimizeAOICoordinates({
        coordinates: pinnedAOI,
        shouldCreateCircle: aoi.type === CoordinatesType.Circular,
        aoiSizeLimits: getAoiSizeLimits(areaConfig),
      }),
    );
  };

  return (
    <Marker
      key={JSON.stringify(pinnedAOI)}
      testID={SearchPinTestID.SearchPin}
      identifier={SearchPinTestID.SearchPin}
      coordinate={getCoordinatesCenter(pinnedAOI)}
      onPress={handlePinPress}
    />
  );
}
