import { type ReactNode, useRef, useState } from 'react';
import { View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui';

import { PaginatedProgressIndicator } from '../PaginatedProgressIndicator';
import { styles } from './PaginatedSequence.styles';
import { PaginatedSequenceTestID, paginatedSequencePageTestID } from './PaginatedSequence.testIds';

export interface PaginatedSequenceNextButtonProps {
  getTitle: (index: number) => string;
  /** Resolves true to move on to the next page. */
  onNextPress: (index: number) => Promise<boolean>;
}

export interface PaginatedSequenceProps {
  screenIds: readonly string[];
  isLoading: boolean;
  nextButtonProps: PaginatedSequenceNextButtonProps;
  renderScreenContent: (page: { item: string; index: number }) => ReactNode;
}

/** A form spread over pages that only the buttons move; the pager reports where it settled. */
export const PaginatedSequence = ({
  screenIds,
  isLoading,
  nextButtonProps: { getTitle, onNextPress },
  renderScreenContent,
}: PaginatedSequenceProps) => {
  const pagerRef = useRef<PagerView>(null);
  const [currentlyActiveIndex, setCurrentlyActiveIndex] = useState(0);
  // One press at a time: from a press until its check has answered, or its move has settled.
  const isPressHandled = useRef(false);

  const onPageSelected = ({ nativeEvent }: PagerViewOnPageSelectedEvent) => {
    isPressHandled.current = false;
    setCurrentlyActiveIndex(nativeEvent.position);
  };

  const onNext = async () => {
    if (isPressHandled.current) {
      return;
    }
    isPressHandled.current = true;
    const index = currentlyActiveIndex;
    let shouldMove = false;
    try {
      shouldMove = await onNextPress(index);
    } finally {
      if (!shouldMove || index >= screenIds.length - 1) {
        isPressHandled.current = false;
      }
    }
    if (shouldMove && index < screenIds.length - 1) {
      pagerRef.current?.setPage(index + 1);
    }
  };

  const onBack = () => {
    if (currentlyActiveIndex > 0) {
      pagerRef.current?.setPage(currentlyActiveIndex - 1);
    }
  };

  return (
    <View testID={PaginatedSequenceTestID.Main} style={styles.container}>
      <PagerView
        ref={pagerRef}
        testID={PaginatedSequenceTestID.Pager}
        style={styles.pager}
        initialPage={0}
        scrollEnabled={false}
        onPageSelected={onPageSelected}
      >
        {screenIds.map((item, index) => (
          <View key={item} testID={paginatedSequencePageTestID(item)} style={styles.page}>
            {renderScreenContent({ item, index })}
          </View>
        ))}
      </PagerView>
      <Button
        testID={PaginatedSequenceTestID.NextButton}
        type={ButtonTypes.Fill}
        title={getTitle(currentlyActiveIndex).toUpperCase()}
        isLoading={isLoading}
        onPress={onNext}
        style={styles.button}
      />
      {currentlyActiveIndex !== 0 ? (
        <Button
          testID={PaginatedSequenceTestID.BackButton}
          type={ButtonTypes.FillReversed}
          title={i18n.t('common.back').toUpperCase()}
          disabled={isLoading}
          onPress={onBack}
          style={styles.button}
        />
      ) : null}
      <PaginatedProgressIndicator
        total={screenIds.length}
        currentlyActiveIndex={currentlyActiveIndex}
      />
    </View>
  );
};
