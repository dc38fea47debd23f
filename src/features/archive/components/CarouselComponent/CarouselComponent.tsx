import { createContext, memo, useCallback, useContext, useEffect, useRef } from 'react';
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

// The active card's id reaches the cards without being part of renderItem, so a swipe redraws
// only the two cards whose highlight changes.
const ActiveArchiveIdContext = createContext<string | undefined>(undefined);

interface CarouselSlotProps {
  item: CarouselItem;
  index: number;
  isNew: boolean;
  isFree: boolean;
  onArchiveMoreInfo: (item: ArchiveImage) => void;
  onCrop: (item: ArchiveImage) => void;
}

const CarouselSlot = memo(function CarouselSlot({ item, ...props }: CarouselSlotProps) {
  const activeArchiveId = useContext(ActiveArchiveIdContext);
  return (
    <View style={styles.slot}>
      {isArchiveDataItem(item) ? (
        <ArchiveCard item={item} isActive={item.archiveId === activeArchiveId} {...props} />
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
const END_REACHED_THRESHOLD = 3;
// The list asks for the next page only once it has drawn the last card it holds: it draws as many
// list widths ahead as the threshold, so that a fast fling finds the next page there in time.
const WINDOW_SIZE = 2 * END_REACHED_THRESHOLD + 1;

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
  const activeArchiveId = useAppSelector(selectActiveArchiveImage)?.archiveId;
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
      <ActiveArchiveIdContext.Provider value={activeArchiveId}>
        <FlatList
          testID={ArchiveCarouselTestIDs.Carousel}
          horizontal
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={activeArchiveId}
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
      </ActiveArchiveIdContext.Provider>
    </View>
  );
};
