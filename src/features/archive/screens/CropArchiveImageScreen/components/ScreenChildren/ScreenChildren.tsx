import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { View } from 'react-native';

import type { ArchiveImage } from '@/api/types/catalog';
import { type AOICoordinates, CoordinatesType, ScreenNames, Stacks } from '@/constants';
import type { Resolution, Sensor } from '@/constants/enums/sensors';
import { sendCropShareButtonPressEvent } from '@/events';
import { useSampleImageToast } from '@/features/archive/hooks/useSampleImageToast';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { Tooltip } from '@/store/slices/appSettings';
import { useTooltip } from '@/store/slices/appSettings/hooks/useTooltip';
import { selectActiveProduct, selectChangeDetection } from '@/store/slices/insights/selectors';
import { selectAOICoordinates } from '@/store/slices/map';
import { InstructionTypes, ZoomInstruction } from '@/ui';
import { closeModalWithCallback } from '@/ui/modal';
import { useToast } from '@/ui/toast';
import { AddToCartDialog } from '@/widgets/AddToCartDialog';
import { getImageInfo, PriceFooter, TooltipView } from '@/widgets/PriceFooter';

import type { ArchiveStackNavigation } from '../../../../ArchiveStack/ArchiveStack.types';
import { useCropImage } from '../../../../hooks/useCropImage';
import { usePrices } from '../../../../hooks/usePrices';
import { checkIsArchiveHasFalseImg } from '../../../../utils/archiveImageColours';
import { useAdditionalInfo } from '../../hooks/useAdditionalInfo';
import { useCropDisabled } from '../../hooks/useCropDisabled';
import { AdvancedOptions } from '../AdvancedOptions';
import { TopSection } from '../TopSection';
import { styles } from './ScreenChildren.styles';

export interface ScreenChildrenProps {
  archive: ArchiveImage;
  isMapReady: boolean;
  // km², the intersection.
  area: number;
  hasAOIIssues: boolean;
  showShareSheet: () => void;
  updateAoiIntersectionArea: (area: number) => void;
  getComparableCoordinates: () => AOICoordinates;
}

/** The crop screen's overlay: header, price footer, advanced options, dialog and tip. */
export const ScreenChildren = ({
  archive,
  isMapReady,
  area,
  hasAOIIssues,
  showShareSheet,
  updateAoiIntersectionArea,
  getComparableCoordinates,
}: ScreenChildrenProps) => {
  const navigation = useNavigation<ArchiveStackNavigation>();
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const product = useAppSelector(selectActiveProduct);
  const { step } = useAppSelector(selectChangeDetection);
  const [initialCoordinates] = useState(aoiCoordinates);
  const { hideToast } = useToast();
  const { isTooltipVisible } = useTooltip(ScreenNames.CropImage);
  // The analytics archive stack sits outside the tabs: there the tip has no tab bar to clear.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  useSampleImageToast({
    imageInfo: { sensor: archive.sensor as Sensor, resolution: archive.resolution as Resolution },
    isImgWithFalseColor: checkIsArchiveHasFalseImg(archive),
  });
  const { additionalInfo, setAdditionalInfo } = useAdditionalInfo(archive);
  const pricedArea = archive.isCroppingBlocked ? archive.totalAreaSquareKm : area;
  const { isPricesLoading, ...costs } = usePrices({
    aoiCoordinates,
    footprintWktCoordinates: archive.footprint,
    archive,
    productId: product.id,
    additionalInfo,
    isCroppingBlocked: archive.isCroppingBlocked,
    updateAoiIntersectionArea,
  });
  const { cartDialogItem, setCartDialogItem, isCartLoading, onNext } = useCropImage({
    aoiCoordinates,
    footprintWktCoordinates: archive.footprint,
    getComparableCoordinates,
    archive,
    isMapReady,
    area: pricedArea,
    costs,
    product,
    additionalInfo,
  });
  useCropDisabled(archive);

  const isProductActive = Boolean(product.id);
  const title = i18n.t(
    isProductActive ? 'cropImageScreen.areaSelection' : 'cropImageScreen.lowResPrev',
  );

  const onSharePress = () => {
    sendCropShareButtonPressEvent();
    hideToast();
    showShareSheet();
  };

  const onDetailsPress = () =>
    navigation.navigate(
      isProductActive ? ScreenNames.InsightsImageDetails : ScreenNames.ImageDetails,
      { archive },
    );

  const onCloseDialog = () => {
    setCartDialogItem(null);
    closeModalWithCallback(() => navigation.goBack());
  };

  const footerCosts = step ? { ...costs, totalCost: costs.archiveCost ?? costs.totalCost } : costs;

  const renderTooltip = () =>
    step ? null : (
      <TooltipView
        insightName={product.name ?? ''}
        imageData={getImageInfo(costs.taskingCost ?? 0, costs.archiveCost ?? 0, area)}
        insightPrice={costs.insightCost ?? 0}
        area={area}
      />
    );

  return (
    <>
      <TopSection
        title={title}
        initialCoordinates={initialCoordinates}
        onSharePress={onSharePress}
        onDetailsPress={onDetailsPress}
      />
      <View style={styles.footer}>
        <PriceFooter
          area={pricedArea}
          costs={footerCosts}
          buttonTitle={i18n.t(step ? 'common.addImage' : 'common.addToCart')}
          isLoading={isPricesLoading || isCartLoading}
          isDisabled={hasAOIIssues}
          onPress={onNext}
          isTotalCost={isProductActive}
          renderTooltip={isProductActive ? renderTooltip : undefined}
        />
        {archive.isCroppingBlocked ? (
          <AdvancedOptions additionalInfo={additionalInfo} setAdditionalInfo={setAdditionalInfo} />
        ) : null}
      </View>
      <AddToCartDialog
        isVisible={cartDialogItem !== null}
        cartItem={cartDialogItem}
        onClose={onCloseDialog}
        title={i18n.t(isProductActive ? 'insights.addedToCart' : 'addToCartDialog.title')}
        productName={isProductActive ? product.name : undefined}
        {...(isProductActive
          ? {}
          : {
              extraButtonData: {
                text: i18n.t('addToCartDialog.backToExistingImages'),
                action: onCloseDialog,
              },
              handleGoToCart: () => {
                setCartDialogItem(null);
                navigation.navigate(Stacks.Cart);
              },
            })}
      />
      {isTooltipVisible(Tooltip.CROP_IMAGE_ZOOM_TIP) &&
      aoiCoordinates.type === CoordinatesType.Rectangular ? (
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>
          <ZoomInstruction type={InstructionTypes.CropImage} />
        </BottomTabBarHeightContext.Provider>
      ) : null}
    </>
  );
};
