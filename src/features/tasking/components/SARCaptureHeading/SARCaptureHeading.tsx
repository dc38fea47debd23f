import isEqual from 'fast-deep-equal';
import { View } from 'react-native';

import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectTaskingOptions } from '@/store/slices/tasking';
import { CaptureOpportunitiesToolTip } from '@/ui/components/InfoTooltips';
import { Text } from '@/ui/components/Text';
import { FilterButton } from '@/ui/filters';
import { formatDatePickerField } from '@/utils/dates';

import { useSarFilterSnapshot } from '../../hooks/useSarFilterSnapshot';
import { styles } from './SARCaptureHeading.styles';
import { SARCaptureHeadingTestID } from './SARCaptureHeading.testIds';

export interface SARCaptureHeadingProps {
  // Local calendar days, "YYYY-MM-DD".
  fromDate: string;
  toDate: string;
  onFilterPress: () => void;
}

/** The title with its tooltip and filter button, and the window the passes lie in. */
export const SARCaptureHeading = ({ fromDate, toDate, onFilterPress }: SARCaptureHeadingProps) => {
  const snapshot = useSarFilterSnapshot();
  const taskingOptions = useAppSelector(selectTaskingOptions);
  // The dot tells that the options differ from those the screen was opened with.
  const hasActiveFilters = snapshot !== undefined && !isEqual(taskingOptions, snapshot);

  return (
    <View testID={SARCaptureHeadingTestID.Main} style={styles.container}>
      <View style={styles.titleRow}>
        <Text testID={SARCaptureHeadingTestID.Title} style={styles.title}>
          {i18n.t('SARCaptureScreen.availableCaptureAttempts')}
        </Text>
        <CaptureOpportunitiesToolTip />
        <FilterButton
          testID={SARCaptureHeadingTestID.FilterButton}
          onPress={onFilterPress}
          hasActiveFilters={hasActiveFilters}
          buttonStyle={styles.filterButton}
        />
      </View>
      <Text testID={SARCaptureHeadingTestID.Description} style={styles.description}>
        {i18n.t('SARCaptureScreen.onlyOneCapture', {
          fromDate: formatDatePickerField(fromDate),
          toDate: formatDatePickerField(toDate),
        })}
      </Text>
    </View>
  );
};
