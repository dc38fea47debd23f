import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import type MapView from 'react-native-maps';

import { ScreenNames } from '@/constants';
import { ServerHealthDialog } from '@/features/auth';
import { MapWithAOI, SearchPin, useAOIArea, useAOILimitsIssue } from '@/features/map';
import type { TaskingStackNavigation } from '@/features/tasking/TaskingStack';
import { useAppSelector } from '@/store/hooks';
import { selectAOICoordinates } from '@/store/slices/map';

import { hasTaskingAreaConfig, useAOITaskingAreaConfig } from '../../hooks/useAOITaskingAreaConfig';
import { styles } from './NewImageScreen.styles';
import { NewImageScreenTestIDs } from './NewImageScreen.testIds';
import { ScreenChildren } from './ScreenChildren';

/** The New Image map: the user places the AOI, then continues to the capture options. */
export const NewImageScreen = () => {
  const navigation = useNavigation<TaskingStackNavigation>();
  const mapRef = useRef<MapView | null>(null);
  const [isAOIVisible, setIsAOIVisible] = useState(false);
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const taskingAreaConfig = useAOITaskingAreaConfig();
  const aoiArea = useAOIArea({ aoiCoordinates });
  // Without tasking options nothing limits the AOI, but the map still measures it.
  const areaConfig = hasTaskingAreaConfig(taskingAreaConfig) ? taskingAreaConfig : aoiArea;
  const hasAOIIssues = useAOILimitsIssue({ areaConfig }) !== null;

  const navigateToSettings = useCallback(() => {
    if (aoiCoordinates) {
      navigation.navigate(ScreenNames.NewImageSettings);
    }
  }, [aoiCoordinates, navigation]);

  return (
    <View style={styles.container}>
      <MapWithAOI
        key={ScreenNames.NewImage}
        testID={NewImageScreenTestIDs.Screen}
        aoiCoordinates={aoiCoordinates}
        mapRef={mapRef}
        shouldFocusGeoLocation
        isAOIVisible={isAOIVisible}
        updateIsAOIVisible={setIsAOIVisible}
        areaConfig={areaConfig}
        hasAOIIssues={hasAOIIssues}
        mapChildren={<SearchPin areaConfig={areaConfig} />}
      >
        <ScreenChildren
          aoiAreaConfig={areaConfig}
          isAOIVisible={isAOIVisible}
          navigateToSettings={navigateToSettings}
        />
      </MapWithAOI>
      <ServerHealthDialog />
    </View>
  );
};
