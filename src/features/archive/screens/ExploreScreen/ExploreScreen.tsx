import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type MapView from 'react-native-maps';

import { ScreenNames } from '@/constants';
import { BoundaryBox, MapWithAOI, SearchPin } from '@/features/map';
import { useAppSelector } from '@/store/hooks';
import { Tooltip } from '@/store/slices/appSettings';
import { useTooltip } from '@/store/slices/appSettings/hooks/useTooltip';
import { selectActiveArchiveImage } from '@/store/slices/archive';
import { selectAOICoordinates, selectDrawingMode } from '@/store/slices/map';

import { styles } from './ExploreScreen.styles';
import { ArchiveScreenTestIDs } from './ExploreScreen.testIds';
import { ScreenChildren } from './ScreenChildren';
import { SparseMarkers } from './SparseMarkers';
import { useExploreAreaConfig } from './useExploreAreaConfig';

// Its own component, so that a swipe through the results redraws the footprint, not the map.
const ActiveFootprint = () => {
  const { isActive: isDrawing } = useAppSelector(selectDrawingMode);
  const activeArchive = useAppSelector(selectActiveArchiveImage);
  return isDrawing ? null : <BoundaryBox footprint={activeArchive?.footprint} />;
};

/** The Explore map: the AOI, the footprint of the image in view, and the catalogue's results. */
export const ExploreScreen = () => {
  const mapRef = useRef<MapView | null>(null);
  const [isAOIVisible, setIsAOIVisible] = useState(false);
  const [isMapReady, setIsMapReady] = useState(false);
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const areaConfig = useExploreAreaConfig();
  const { isTooltipVisible, hideToolTip } = useTooltip(ScreenNames.Explore);

  // A pan or an AOI move shows the user has found the zoom: its tip goes.
  const dismissZoomTip = useCallback(() => {
    if (isTooltipVisible(Tooltip.EXPLORE_ZOOM_TIP)) {
      hideToolTip();
    }
  }, [hideToolTip, isTooltipVisible]);

  const onMapReady = useCallback(() => setIsMapReady(true), []);

  return (
    <View style={styles.container}>
      <MapWithAOI
        testID={ArchiveScreenTestIDs.Screen}
        aoiCoordinates={aoiCoordinates}
        mapRef={mapRef}
        shouldFocusGeoLocation
        isAOIVisible={isAOIVisible}
        updateIsAOIVisible={setIsAOIVisible}
        onAOIDragStart={dismissZoomTip}
        onMapDragStart={dismissZoomTip}
        onMapReady={onMapReady}
        areaConfig={areaConfig}
        showDrawNewAOI
        mapChildren={
          <>
            <ActiveFootprint />
            <SearchPin areaConfig={areaConfig} />
            <SparseMarkers />
          </>
        }
      >
        <ScreenChildren
          isAOIVisible={isAOIVisible}
          isMapReady={isMapReady}
          aoiAreaConfig={areaConfig}
        />
      </MapWithAOI>
    </View>
  );
};
