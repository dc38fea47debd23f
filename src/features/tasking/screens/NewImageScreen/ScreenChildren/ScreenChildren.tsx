import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { CoordinatesType, ScreenNames } from '@/constants';
import { ItemType } from '@/constants/enums';
import { Sensor } from '@/constants/enums/sensors';
import { useMaintenanceMode } from '@/features/gates';
import { AOIErrorBox, MapTopSection } from '@/features/map';
import i18n from '@/i18n';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import {
  selectAOICoordinates,
  selectDrawingMode,
  selectIsAOICoordinatesReady,
} from '@/store/slices/map';
import { selectPrices, selectTaskingOptions } from '@/store/slices/tasking';
import { Button, ButtonTypes } from '@/ui';
import { isEmpty } from '@/utils/checkForErrors';
import { useSearchAnalytics } from '@/widgets/hooks/useSearchAnalytics';

import { usePricesUpdate } from '../../../hooks/usePricesUpdate';
import type { TaskingStackNavigation } from '../../../TaskingStack';
import { NewImageScreenTestIDs } from '../NewImageScreen.testIds';
import { styles } from './ScreenChildren.styles';

export interface ScreenChildrenProps {
  aoiAreaConfig: AOIAreaConfig;
  isAOIVisible: boolean;
  navigateToSettings: () => void;
}

/** Over the New Image map: the place search and, below, the AOI's issue and the way on. */
export const ScreenChildren = ({
  aoiAreaConfig,
  isAOIVisible,
  navigateToSettings,
}: ScreenChildrenProps) => {
  const navigation = useNavigation<TaskingStackNavigation>();
  const isProviderAvailable = usePricesUpdate();
  const aoiType = useAppSelector(selectAOICoordinates).type;
  const { sensor } = useAppSelector(selectTaskingOptions);
  const prices = useAppSelector(selectPrices);
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  const { isActive: isDrawing } = useAppSelector(selectDrawingMode);
  const isMaintenanceMode = useMaintenanceMode();

  useSearchAnalytics({
    screenName: ScreenNames.NewImage,
    workflow: ItemType.TASKING,
    feature: 'new image',
  });

  const openSearch = useCallback(
    () => navigation.navigate(ScreenNames.Search, { goBackToScreenName: ScreenNames.NewImage }),
    [navigation],
  );

  const isBottomShown = isAOIReady && isAOIVisible && !isMaintenanceMode && !isDrawing;
  const optionsTitle = i18n.t('newImageScreen.optionsButton');

  return (
    <>
      <MapTopSection
        aoiAreaConfig={aoiAreaConfig}
        screenName={ScreenNames.NewImage}
        hideAOIOptions={aoiType === CoordinatesType.Circular || sensor === Sensor.SAR}
        onSearchPress={openSearch}
      />
      {isBottomShown && (
        <View style={styles.bottom}>
          <AOIErrorBox areaConfig={aoiAreaConfig} />
          <Button
            type={ButtonTypes.FillReversed}
            title={optionsTitle}
            accessibilityLabel={optionsTitle}
            testID={NewImageScreenTestIDs.ConfirmButton}
            style={styles.optionsButton}
            disabled={isEmpty(prices) || !isProviderAvailable}
            onPress={navigateToSettings}
          />
        </View>
      )}
    </>
  );
};
