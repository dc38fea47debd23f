import { SectionList, View } from 'react-native';

import type { CaptureOpportunity, ProviderScore } from '@/api/types';
import { useAppSelector } from '@/store/hooks';
import { selectIsCartLoading } from '@/store/slices/cart';
import { selectTaskingOptions } from '@/store/slices/tasking';
import { PriceFooter } from '@/widgets/PriceFooter';
import { SARCaptureItem } from '@/widgets/SARCaptureItem';

import {
  type CaptureSection,
  getSectionList,
  INITIAL_SELECTED_CAPTURE_POS,
  isSamePosition,
  type SelectedCapturePosition,
} from '../../utils/captureSections';
import { SARCaptureEmptyList } from '../SARCaptureEmptyList';
import { SARCaptureHeading } from '../SARCaptureHeading';
import { SKELETON_OPPORTUNITY_LAYOUT, styles } from './SARCaptureContent.styles';
import { SARCaptureContentTestID } from './SARCaptureContent.testIds';

export interface SARCaptureContentProps {
  isLoading: boolean;
  providerScores: ProviderScore[];
  onAddToCart: () => void;
  onFilterPress: () => void;
  // US dollars; 0 is none.
  price: number;
  // km².
  area: number;
  timeZone?: string | null;
  selectedCapturePosition: SelectedCapturePosition;
  setSelectedCapturePosition: (position: SelectedCapturePosition) => void;
  // Nothing to add yet, such as before a task was created.
  isAddToCartDisabled?: boolean;
}

const OpportunitySkeleton = () => (
  <View testID={SARCaptureContentTestID.Skeleton} style={styles.skeleton}>
    {SKELETON_OPPORTUNITY_LAYOUT.map(({ key, ...size }) => (
      <View
        key={key}
        testID={`${SARCaptureContentTestID.SkeletonBox}_${key}`}
        style={[styles.skeletonBox, size]}
      />
    ))}
  </View>
);

const keyOfRow = (item: CaptureOpportunity, index: number) => `${item.windowStart}_${index}`;

/** The capture window, the passes by provider with the chosen one ticked, and the price. */
export const SARCaptureContent = ({
  isLoading,
  providerScores,
  onAddToCart,
  onFilterPress,
  price,
  area,
  timeZone,
  selectedCapturePosition,
  setSelectedCapturePosition,
  isAddToCartDisabled = false,
}: SARCaptureContentProps) => {
  const { from, to, provider } = useAppSelector(selectTaskingOptions);
  const isCartLoading = useAppSelector(selectIsCartLoading);
  const sections = getSectionList(providerScores, provider);

  // A second tap on the chosen pass leaves none chosen.
  const choose = (position: SelectedCapturePosition) =>
    setSelectedCapturePosition(
      isSamePosition(position, selectedCapturePosition) ? INITIAL_SELECTED_CAPTURE_POS : position,
    );

  return (
    <View testID={SARCaptureContentTestID.Main} style={styles.container}>
      <View style={styles.body}>
        <SARCaptureHeading fromDate={from} toDate={to} onFilterPress={onFilterPress} />
        {isLoading ? (
          <OpportunitySkeleton />
        ) : (
          <SectionList<CaptureOpportunity, CaptureSection>
            testID={SARCaptureContentTestID.List}
            sections={sections}
            keyExtractor={keyOfRow}
            stickySectionHeadersEnabled={false}
            bounces={false}
            style={styles.list}
            contentContainerStyle={styles.listContent}
            ListEmptyComponent={SARCaptureEmptyList}
            renderItem={({ item, index, section }) => {
              const position = { sectionIndex: section.index, index };
              return (
                <SARCaptureItem
                  item={item}
                  onPress={() => choose(position)}
                  isChecked={isSamePosition(position, selectedCapturePosition)}
                  timeZone={timeZone}
                  isMetadataAvailable
                />
              );
            }}
          />
        )}
      </View>
      <PriceFooter
        // Two decimals, as in the header above.
        area={Math.round(area * 100) / 100}
        // The stored price is 0 until one answers and after a failure: no price, nothing to add.
        costs={{ totalCost: price > 0 || isLoading ? price : undefined }}
        isLoading={isLoading || isCartLoading}
        isDisabled={isAddToCartDisabled}
        onPress={onAddToCart}
      />
    </View>
  );
};
