import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames } from '@/constants';
import { ItemType } from '@/constants/enums';
import { useMaintenanceMode } from '@/features/gates';
import { MapTopSection } from '@/features/map';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { useTooltip } from '@/store/slices/appSettings/hooks/useTooltip';
import { selectIsOpenData } from '@/store/slices/archive';
import { selectDrawingMode } from '@/store/slices/map';
import { selectSaveAoiNotification } from '@/store/slices/notifications';
import { useSearchAnalytics } from '@/widgets/hooks/useSearchAnalytics';

import type { ArchiveStackNavigation } from '../../../ArchiveStack';
import { ArchiveCarousel } from '../../../components/ArchiveCarousel';

export interface ScreenChildrenProps {
  isAOIVisible: boolean;
  isMapReady: boolean;
  aoiAreaConfig: AOIAreaConfig;
}

/** Over the Explore map: the place search at the top, the catalogue's results at the foot. */
export const ScreenChildren = ({
  isAOIVisible,
  isMapReady,
  aoiAreaConfig,
}: ScreenChildrenProps) => {
  const navigation = useNavigation<ArchiveStackNavigation>();
  const isOpenData = useAppSelector(selectIsOpenData);
  const newArchiveIds = useAppSelector(selectSaveAoiNotification)?.newArchiveIds;
  const { isActive: isDrawing } = useAppSelector(selectDrawingMode);
  const isMaintenanceMode = useMaintenanceMode();
  const { hideToolTip } = useTooltip(ScreenNames.Explore);

  useSearchAnalytics({
    screenName: ScreenNames.Explore,
    workflow: ItemType.ARCHIVE,
    feature: isOpenData ? 'open data' : 'commercial',
  });

  const openSearch = useCallback(() => {
    hideToolTip();
    navigation.navigate(ScreenNames.Search, { goBackToScreenName: ScreenNames.Explore });
  }, [hideToolTip, navigation]);

  return (
    <>
      <MapTopSection
        screenName={ScreenNames.Explore}
        aoiAreaConfig={aoiAreaConfig}
        onSearchPress={openSearch}
      />
      {isMapReady && !isMaintenanceMode && !isDrawing ? (
        <ArchiveCarousel isVisible={isAOIVisible} newArchiveIds={newArchiveIds} />
      ) : null}
    </>
  );
};
