import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';

import type { ArchiveImage } from '@/api/types/catalog';
import { CatalogSpecType, ScreenNames } from '@/constants';
import { sendPreviewImageEvent } from '@/events/senders/catalog';
import { useGetCatalogFilters } from '@/queries/catalog';
import { useAppSelector } from '@/store/hooks';
import { selectArchiveFilters } from '@/store/slices/archive';
import { selectActiveProduct } from '@/store/slices/insights';
import { selectAOICoordinates } from '@/store/slices/map';
import { LoadingView } from '@/ui';
import { closeModalWithCallback } from '@/ui/modal';

import type { ArchiveStackNavigation } from '../../ArchiveStack';
import { useArchiveCarouselItems } from '../../hooks/useArchiveCarouselItems';
import { useArchiveData } from '../../hooks/useArchiveData';
import { useCarouselAnimation } from '../../hooks/useCarouselAnimation';
import { ArchiveFilters } from '../ArchiveFilters';
import { CarouselComponent } from '../CarouselComponent';
import { ExpandButton } from '../ExpandButton';
import { styles } from './ArchiveCarousel.styles';

export interface ArchiveCarouselProps {
  // Whether the AOI is on screen; the block fades out while it is not.
  isVisible: boolean;
  // Images whose cards carry the "NEW" tag.
  newArchiveIds?: readonly string[];
}

const NO_NEW_IDS: readonly string[] = [];

/** The results block at the foot of the map: filters, then one card per catalogue image. */
export const ArchiveCarousel = ({
  isVisible,
  newArchiveIds = NO_NEW_IDS,
}: ArchiveCarouselProps) => {
  const navigation = useNavigation<ArchiveStackNavigation>();
  const aoiCoordinates = useAppSelector(selectAOICoordinates);
  const activeProduct = useAppSelector(selectActiveProduct);
  const { catalogType } = useAppSelector(selectArchiveFilters);
  const { enabledCapabilities, enabledFilters } = useGetCatalogFilters({
    catalogType,
    product: activeProduct,
  });
  const productId = activeProduct.id;
  const screenName = productId ? ScreenNames.InsightsMap : ScreenNames.Explore;

  const { archives, isFetching, isSuccess, fetchNextPage } = useArchiveData();
  const { carouselItems, updateActiveArchiveImage } = useArchiveCarouselItems(archives, isSuccess);
  const { expanded, animatedStyle, toggle } = useCarouselAnimation(isVisible);
  const blockHeight = useRef(0);

  const onBlockLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    blockHeight.current = nativeEvent.layout.height;
  }, []);

  const onCrop = useCallback(
    (archive: ArchiveImage) => {
      sendPreviewImageEvent(screenName);
      // The AOI of the moment of the tap, not of the moment the crop opens.
      const initialCoords = aoiCoordinates;
      closeModalWithCallback(() =>
        navigation.navigate(ScreenNames.CropImage, { archive, initialCoords }),
      );
    },
    [aoiCoordinates, navigation, screenName],
  );

  const onArchiveMoreInfo = useCallback(
    (archive: ArchiveImage) => {
      navigation.navigate(productId ? ScreenNames.InsightsImageDetails : ScreenNames.ImageDetails, {
        archive,
        productId,
      });
    },
    [navigation, productId],
  );

  const onEndReached = useCallback(() => {
    void fetchNextPage();
  }, [fetchNextPage]);

  return (
    <Animated.View pointerEvents="box-none" style={[styles.container, animatedStyle]}>
      <View pointerEvents="box-none" style={styles.expandRow}>
        <ExpandButton expanded={expanded} onExpand={() => toggle(blockHeight.current)} />
      </View>
      <View style={styles.block} onLayout={onBlockLayout}>
        <ArchiveFilters enabledCapabilities={enabledCapabilities} enabledFilters={enabledFilters} />
        <CarouselComponent
          data={carouselItems}
          loading={isFetching}
          onSwipe={updateActiveArchiveImage}
          newArchiveIds={newArchiveIds}
          isFree={catalogType === CatalogSpecType.OpenData}
          onEndReached={onEndReached}
          onCrop={onCrop}
          onArchiveMoreInfo={onArchiveMoreInfo}
        />
        <LoadingView isVisible={isFetching} style={styles.loading} />
      </View>
    </Animated.View>
  );
};
