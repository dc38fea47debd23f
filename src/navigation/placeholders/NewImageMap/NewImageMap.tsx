import { useRef, useState } from 'react';
import { View } from 'react-native';
import type MapView from 'react-native-maps';

import { ServerHealthDialog } from '@/features/auth/dialogs';
import { AOIErrorBox } from '@/features/map/components/AOIErrorBox';
import { MapWithAOI } from '@/features/map';
import { useAOILimitsIssue } from '@/features/map/hooks/useAOILimitsIssue';
import { useAppSelector } from '@/store/hooks';
import {
  selectAOICoordinates,
  selectDrawingMode,
  selectIsAOICoordinatesReady,
} from '@/store/slices/map';

import { styles } from './NewImageMap.styles';
import { NewImageMapTestIDs } from './NewImageMap.testIds';
import { useNewImageAreaConfig } from './useNewImageAreaConfig';

/**
 * The New Image tab's map until its screen is built: the store's AOI on the map, with the AOI
 * error box over the map's bottom edge while the AOI is on screen. The screen checks the API's
 * health while it is open.
 */
export const NewImageMap = () => {
  const mapRef = useRef<MapView | null>(null);
  const [isAOIVisible, setIsAOIVisible] = useState(false);
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  const { isActive: isDrawing } = useAppSelector(selectDrawingMode);
  const areaConfig = useNewImageAreaConfig();
  const hasAOIIssues = useAOILimitsIssue({ areaConfig }) !== null;

  return (
    <View style={styles.container}>
      <MapWithAOI
        testID={NewImageMapTestIDs.Screen}
        aoiCoordinates={aoiCoordinates}
        mapRef={mapRef}
        isAOIVisible={isAOIVisible}
        updateIsAOIVisible={setIsAOIVisible}
        areaConfig={areaConfig}
        hasAOIIssues={hasAOIIssues}
      >
        {isAOIReady && isAOIVisible && !isDrawing && (
          <View style={styles.bottom}>
            <AOIErrorBox areaConfig={areaConfig} />
          </View>
        )}
      </MapWithAOI>
      <ServerHealthDialog />
    </View>
  );
};
