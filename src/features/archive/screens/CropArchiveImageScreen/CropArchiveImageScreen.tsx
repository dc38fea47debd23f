import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type MapView from 'react-native-maps';
import { UrlTile } from 'react-native-maps';

import { CoordinatesType, defaultAoiLimits, ScreenNames } from '@/constants';
import { ImageBoundaryBox, MapWithAOI } from '@/features/map';
import i18n from '@/i18n';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { Tooltip } from '@/store/slices/appSettings';
import { useTooltip } from '@/store/slices/appSettings/hooks/useTooltip';
import { selectIsOpenData } from '@/store/slices/archive';
import { selectActiveProduct, selectChangeDetection } from '@/store/slices/insights/selectors';
import { selectAOICoordinates } from '@/store/slices/map';
import { TransparentBackground } from '@/ui';
import { SocialShareSheet, SocialShareTypes } from '@/widgets/sharing';

import type { ArchiveStackParamList } from '../../ArchiveStack/ArchiveStack.types';
import { ScreenChildren } from './components/ScreenChildren';
import { styles } from './CropArchiveImageScreen.styles';
import { CropArchiveImageScreenTestID } from './CropArchiveImageScreen.testIds';
import { useAoiIntersection } from './hooks/useAoiIntersection';
import { useCropImageMapZoomLevels } from './hooks/useCropImageMapZoomLevels';

const CROP_LIMITS = defaultAoiLimits[ScreenNames.CropImage];

/** One archive image's preview under the AOI: frame the crop, see its price, add it. */
export const CropArchiveImageScreen = () => {
  const { archive } = useRoute<RouteProp<ArchiveStackParamList, 'CropImage'>>().params;
  const mapRef = useRef<MapView | null>(null);
  const [isMapReady, setIsMapReady] = useState(false);
  const [isAOIVisible, setIsAOIVisible] = useState(false);
  const [isShareVisible, setIsShareVisible] = useState(false);
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const product = useAppSelector(selectActiveProduct);
  const isOpenData = useAppSelector(selectIsOpenData);
  const firstImageWkt = useAppSelector(selectChangeDetection).firstImage?.metadata.aoiCoordinates;
  const zoomLevels = useCropImageMapZoomLevels(archive.provider);
  const { isTooltipVisible, hideToolTip } = useTooltip(ScreenNames.CropImage);

  const {
    aoiIntersectionArea,
    calculateIntersectionForAoi,
    updateAoiIntersectionArea,
    getComparableCoordinates,
  } = useAoiIntersection({
    aoiCoordinates,
    footprintWktString: archive.footprint,
    comparableImageWktString: firstImageWkt,
  });

  const areaConfig = useMemo<AOIAreaConfig>(
    () => ({
      area: aoiIntersectionArea,
      calculateArea: calculateIntersectionForAoi,
      minArea: archive.minSquareKms,
      maxArea: CROP_LIMITS.maxArea,
      aoiAreaTextPrefix: i18n.t('cropImageScreen.intersection'),
    }),
    [aoiIntersectionArea, calculateIntersectionForAoi, archive.minSquareKms],
  );
  // An intersection of exactly the minimum is valid.
  const hasAOIIssues = !archive.isCroppingBlocked && aoiIntersectionArea < archive.minSquareKms;

  // The first drag or pan on any crop screen shows the user has found the zoom: its tip goes.
  const dismissZoomTip = useCallback(() => {
    if (
      isTooltipVisible(Tooltip.CROP_IMAGE_ZOOM_TIP) &&
      aoiCoordinates.type === CoordinatesType.Rectangular
    ) {
      hideToolTip();
    }
  }, [isTooltipVisible, hideToolTip, aoiCoordinates.type]);

  return (
    <View style={styles.container}>
      <MapWithAOI
        testID={CropArchiveImageScreenTestID.Screen}
        aoiCoordinates={aoiCoordinates}
        mapRef={mapRef}
        shouldFocusGeoLocation={false}
        isAOIVisible={isAOIVisible}
        updateIsAOIVisible={setIsAOIVisible}
        onAOIDragStart={dismissZoomTip}
        onMapDragStart={dismissZoomTip}
        onMapReady={() => setIsMapReady(true)}
        areaConfig={areaConfig}
        showDrawNewAOI={false}
        hasAOIIssues={hasAOIIssues}
        disableAoiManipulation={archive.isCroppingBlocked}
        {...zoomLevels}
        mapChildren={
          <>
            <UrlTile
              key={archive.previewUrl}
              testID={CropArchiveImageScreenTestID.PreviewTiles}
              urlTemplate={archive.previewUrl}
              shouldReplaceMapContent
              zIndex={-1}
            />
            {isMapReady ? <ImageBoundaryBox footprint={firstImageWkt} /> : null}
            <TransparentBackground />
          </>
        }
      >
        <ScreenChildren
          archive={archive}
          isMapReady={isMapReady}
          area={aoiIntersectionArea}
          hasAOIIssues={hasAOIIssues}
          showShareSheet={() => setIsShareVisible(true)}
          updateAoiIntersectionArea={updateAoiIntersectionArea}
          getComparableCoordinates={getComparableCoordinates}
        />
      </MapWithAOI>
      <SocialShareSheet
        isVisible={isShareVisible}
        type={product.id ? SocialShareTypes.InsightsExisting : SocialShareTypes.Existing}
        shareImageId={archive.archiveId}
        isOpenDataItem={isOpenData}
        productName={product.name}
        productPathSuffix={product.pathSuffix}
        onClose={() => setIsShareVisible(false)}
      />
    </View>
  );
};
