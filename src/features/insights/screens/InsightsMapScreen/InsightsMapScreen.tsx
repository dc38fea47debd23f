import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import type MapView from 'react-native-maps';

import { ScreenNames } from '@/constants';
import { InsightTypes } from '@/constants/enums/orders';
import {
  BoundaryBox,
  ImageBoundaryBox,
  MapWithAOI,
  SearchPin,
  useAOILimitsIssue,
  useOptimizeAOI,
  getAoiSizeLimits,
} from '@/features/map';
import { useAppSelector } from '@/store/hooks';
import { selectActiveArchiveImage } from '@/store/slices/archive';
import { selectChangeDetection, selectIsComparableImage } from '@/store/slices/insights';
import { selectAOICoordinates, selectIsAOICoordinatesReady } from '@/store/slices/map';

import type { InsightsTaskingStackParamList } from '../../InsightsTaskingStack';
import { isManipulationDisabled, isOptimizeAOIDisabled } from './aoiLocking';
import { useAOIInsightAreaConfig } from './hooks/useAOIInsightAreaConfig';
import { useProductTasking } from './hooks/useProductTasking';
import { styles } from './InsightsMapScreen.styles';
import { InsightsMapTestIDs } from './InsightsMapScreen.testIds';
import { ScreenChildren } from './ScreenChildren';

type MapRoute = RouteProp<InsightsTaskingStackParamList, typeof ScreenNames.InsightsMap>;

/** The analytics map: the AOI an analytics product runs on, over a new capture or an archive image. */
export const InsightsMapScreen = () => {
  const { type } = useRoute<MapRoute>().params;
  const mapRef = useRef<MapView | null>(null);
  const [isAOIVisible, setIsAOIVisible] = useState(false);
  const [isMapReady, setIsMapReady] = useState(false);
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  const { firstImage } = useAppSelector(selectChangeDetection);
  const isComparableImage = useAppSelector(selectIsComparableImage);
  const activeArchive = useAppSelector(selectActiveArchiveImage);
  const areaConfig = useAOIInsightAreaConfig();
  const aoiLimitsIssue = useAOILimitsIssue({ areaConfig });
  const { optimizeAOI } = useOptimizeAOI();

  // Before the first optimisation, so that the defaults' request leaves first.
  useProductTasking();

  // The placeholder before the first placement is no AOI: the map places one within the limits.
  const optimizeOnFirstDisplay = useEffectEvent(() => {
    if (isAOIReady && !isOptimizeAOIDisabled(type, firstImage, isComparableImage)) {
      optimizeAOI({ aoiSizeLimits: getAoiSizeLimits(areaConfig), forceMinArea: true });
    }
  });
  useEffect(() => {
    optimizeOnFirstDisplay();
  }, []);

  const onMapReady = useCallback(() => setIsMapReady(true), []);

  const isLocked = isManipulationDisabled(type, firstImage, isComparableImage);
  const footprint = type === InsightTypes.Archive ? activeArchive?.footprint : undefined;

  return (
    <View style={styles.container}>
      <MapWithAOI
        testID={InsightsMapTestIDs.Screen}
        aoiCoordinates={aoiCoordinates}
        mapRef={mapRef}
        isAOIVisible={isAOIVisible}
        updateIsAOIVisible={setIsAOIVisible}
        areaConfig={areaConfig}
        disableAoiManipulation={isLocked}
        shouldHideAOIMarker={isLocked}
        hasAOIIssues={type === InsightTypes.Tasking && aoiLimitsIssue !== null}
        shouldFocusGeoLocation
        onMapReady={onMapReady}
        mapChildren={
          <>
            {footprint ? <BoundaryBox footprint={footprint} /> : null}
            {isMapReady ? (
              <ImageBoundaryBox footprint={firstImage?.metadata.aoiCoordinates} />
            ) : null}
            <SearchPin areaConfig={areaConfig} />
          </>
        }
      >
        <ScreenChildren
          type={type}
          isMapReady={isMapReady}
          isAOIVisible={isAOIVisible}
          aoiAreaConfig={areaConfig}
        />
      </MapWithAOI>
    </View>
  );
};
