import { memo, useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  View,
} from 'react-native';

import type { ArchiveImage } from '@/api/types/catalog';
import { useAppSelector } from '@/store/hooks';
import { selectActiveArchiveImage } from '@/store/slices/archive';

import type { CarouselItem } from '../../types';
import { isArchiveDataItem } from '../../utils/isArchiveDataItem';
import { ArchiveCard } from '../ArchiveCard';
import { ArchiveCarouselTestIDs } from '../ArchiveCarousel/ArchiveCarousel.testIds';
import { ArchivePromoCard } from '../ArchivePromoCard';
import { EmptyCard } from '../EmptyCard';
import {
  CAROUSEL_SIDE_INSET,
  CAROUSEL_SLOT_WIDTH,
  CAROUSEL_WIDTH,
  styles,
} from './CarouselComponent.styles';

export interface CarouselComponentProps {
  data: CarouselItem[];
  loading: boolean;
  onSwipe: (item: CarouselItem, index: number) => void;
  newArchiveIds: readonly string[];
  onCrop: (item: ArchiveImage) => void;
  onArchiveMoreInfo: (item: ArchiveImage) => void;
  onEndReached: () => void;
  isFree: boolean;
}

interface CarouselSlotProps {
  item: CarouselItem;
  index: number;
  isNew: boolean;
  isFree: boolean;
  onArchiveMoreInfo: (item: ArchiveImage) => void;
  onCrop: (item: ArchiveImage) => void;
}

// Each slot asks the store whether its own image is the active one: a swipe redraws only the two
// slots whose answer changes, never the list and the other cells.
const CarouselSlot = memo(function CarouselSlot({ item, ...props }: CarouselSlotProps) {
  const isActive = useAppSelector(
    (state) =>
      isArchiveDataItem(item) && selectActiveArchiveImage(state)?.archiveId === item.archiveId,
  );
  return (
    <View style={styles.slot}>
      {isArchiveDataItem(item) ? (
        <ArchiveCard item={item} isActive={isActive} {...props} />
      ) : (
        <ArchivePromoCard provider={item.provider} resolutionInfo={item.resolutionInfo} />
      )}
    </View>
  );
});

const keyOf = (item: CarouselItem, index: number) =>
  isArchiveDataItem(item) ? item.archiveId : `promo-${item.provider}-${index}`;

const getItemLayout = (_: ArrayLike<CarouselItem> | null | undefined, index: number) => ({
  length: CAROUSEL_SLOT_WIDTH,
  offset: CAROUSEL_SIDE_INSET + CAROUSEL_SLOT_WIDTH * index,
  index,
});

// Cards drawn beyond the one in view; the list keeps only a few windows of them mounted.
const INITIAL_CARDS = 3;
const WINDOW_SIZE = 5;
const END_REACHED_THRESHOLD = 3;

/** The row of result cards: one card per slot, snapping, centred in the window. */
export const CarouselComponent = ({
  data,
  loading,
  onSwipe,
  newArchiveIds,
  onCrop,
  onArchiveMoreInfo,
  onEndReached,
  isFree,
}: CarouselComponentProps) => {
  const currentIndex = useRef(0);

  // A new result starts its list at the first card.
  useEffect(() => {
    if (data.length === 0) {
      currentIndex.current = 0;
    }
  }, [data.length]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const last = data.length - 1;
      const index = Math.min(
        Math.max(Math.round(nativeEvent.contentOffset.x / CAROUSEL_SLOT_WIDTH), 0),
        last,
      );
      if (last < 0 || index === currentIndex.current) {
        return;
      }
      currentIndex.current = index;
      onSwipe(data[index], index);
    },
    [data, onSwipe],
  );

  const renderItem: ListRenderItem<CarouselItem> = useCallback(
    ({ item, index }) => (
      <CarouselSlot
        item={item}
        index={index}
        isNew={isArchiveDataItem(item) && newArchiveIds.includes(item.archiveId)}
        isFree={isFree}
        onArchiveMoreInfo={onArchiveMoreInfo}
        onCrop={onCrop}
      />
    ),
    [isFree, newArchiveIds, onArchiveMoreInfo, onCrop],
  );

  if (data.length === 0) {
    return <View style={styles.row}>{loading ? null : <EmptyCard />}</View>;
  }

  return (
    <View style={styles.row}>
      <FlatList
        testID={ArchiveCarouselTestIDs.Carousel}
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        style={{ width: CAROUSEL_WIDTH }}
        contentContainerStyle={styles.content}
        showsHorizontalScrollIndicator={false}
        snapToInterval={CAROUSEL_SLOT_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onEndReached={onEndReached}
        // In list widths: the next page is asked for a few cards before the end.
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={INITIAL_CARDS}
        windowSize={WINDOW_SIZE}
      />
    </View>
  );
};
