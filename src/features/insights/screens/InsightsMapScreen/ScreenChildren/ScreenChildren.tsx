import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ScreenNames } from '@/constants';
import { ItemType } from '@/constants/enums';
import { InsightTypes } from '@/constants/enums/orders';
import { ArchiveCarousel } from '@/features/archive';
import { useMaintenanceMode } from '@/features/gates';
import { AOIErrorBox, MapTopSection } from '@/features/map';
import i18n from '@/i18n';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import {
  selectActiveProduct,
  selectChangeDetection,
  selectIsComparableImage,
} from '@/store/slices/insights';
import { selectDrawingMode, selectIsAOICoordinatesReady } from '@/store/slices/map';
import { Button, ButtonTypes } from '@/ui';
import { useSearchAnalytics } from '@/widgets/hooks/useSearchAnalytics';

import type { InsightsTaskingStackNavigation } from '../../../InsightsTaskingStack';
import { isManipulationDisabled } from '../aoiLocking';
import { InsightsMapTestIDs } from '../InsightsMapScreen.testIds';
import { SecondImageTip } from '../SecondImageTip';
import { styles } from './ScreenChildren.styles';

export interface ScreenChildrenProps {
  type: InsightTypes;
  isMapReady: boolean;
  isAOIVisible: boolean;
  aoiAreaConfig: AOIAreaConfig;
}

/** Over the analytics map: the place search, the change-detection tip, and the way on. */
export const ScreenChildren = ({
  type,
  isMapReady,
  isAOIVisible,
  aoiAreaConfig,
}: ScreenChildrenProps) => {
  const navigation = useNavigation<InsightsTaskingStackNavigation>();
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  const { isActive: isDrawing } = useAppSelector(selectDrawingMode);
  const { firstImage } = useAppSelector(selectChangeDetection);
  const isComparableImage = useAppSelector(selectIsComparableImage);
  const productName = useAppSelector(selectActiveProduct).name;
  const isMaintenanceMode = useMaintenanceMode();

  useSearchAnalytics({
    screenName: ScreenNames.InsightsMap,
    workflow: ItemType.INSIGHT,
    feature: type,
  });

  const openSearch = useCallback(
    () =>
      navigation.navigate(ScreenNames.Search, {
        goBackToScreenName: ScreenNames.InsightsMap,
        type,
      }),
    [navigation, type],
  );

  const openOptions = useCallback(
    () => navigation.navigate(ScreenNames.InsightsOptions, { name: productName ?? '' }),
    [navigation, productName],
  );

  const isLocked = isManipulationDisabled(type, firstImage, isComparableImage);
  const isBottomShown = isAOIReady && isAOIVisible && !isMaintenanceMode && !isDrawing;
  const optionsTitle = i18n.t('newImageScreen.optionsButton');

  return (
    <>
      <MapTopSection
        isBackButton
        screenName={ScreenNames.InsightsMap}
        aoiAreaConfig={aoiAreaConfig}
        disabledSearch={isComparableImage}
        hideAOIOptions={isComparableImage}
        onSearchPress={openSearch}
      />
      {isLocked && isMapReady ? <SecondImageTip /> : null}
      {type === InsightTypes.Tasking ? (
        isBottomShown && (
          <View style={styles.bottom}>
            <AOIErrorBox areaConfig={aoiAreaConfig} />
            <Button
              type={ButtonTypes.FillReversed}
              title={optionsTitle}
              accessibilityLabel={optionsTitle}
              testID={InsightsMapTestIDs.OptionsButton}
              style={styles.optionsButton}
              onPress={openOptions}
            />
          </View>
        )
      ) : isMapReady && !isMaintenanceMode ? (
        <ArchiveCarousel isVisible={isAOIVisible} />
      ) : null}
    </>
  );
};
