import { LinearGradient } from 'expo-linear-gradient';
import { TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import i18n from '@/i18n';
import { Text } from '@/ui/components/Text';

import { GRADIENT_COLORS } from '../../constants';
import {
  BOTTOM_PADDING,
  BOTTOM_PADDING_WITH_INSET,
  PRESSED_OPACITY,
  SHADOW_END,
  SHADOW_START,
  styles,
} from './FiltersFooter.styles';
import { FiltersFooterTestID } from './FiltersFooter.testIds';

export type FiltersFooterProps = {
  onApply?: () => void;
  onReset?: () => void;
};

export const FiltersFooter = ({ onApply, onReset }: FiltersFooterProps) => {
  const { bottom } = useSafeAreaInsets();
  const applyTitle = i18n.t('filters.applyFilters');
  const resetTitle = i18n.t('filters.resetFilters');

  return (
    <View
      testID={FiltersFooterTestID.Footer}
      style={[
        styles.footer,
        { paddingBottom: bottom > 0 ? BOTTOM_PADDING_WITH_INSET : BOTTOM_PADDING },
      ]}
    >
      <LinearGradient
        testID={FiltersFooterTestID.Shadow}
        colors={GRADIENT_COLORS}
        start={SHADOW_START}
        end={SHADOW_END}
        style={styles.shadow}
        pointerEvents="none"
      />
      <View style={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={applyTitle}
          activeOpacity={PRESSED_OPACITY}
          onPress={onApply}
          style={styles.applyButton}
          testID={FiltersFooterTestID.ApplyFiltersButton}
        >
          <Text style={styles.applyTitle}>{applyTitle}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={resetTitle}
          activeOpacity={PRESSED_OPACITY}
          onPress={onReset}
          style={styles.resetButton}
          testID={FiltersFooterTestID.ResetFiltersButton}
        >
          <Text style={styles.resetTitle}>{resetTitle}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
};
