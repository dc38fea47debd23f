import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { FILTER_ICON_COLOR, FILTER_ICON_SIZE, styles } from './FilterButton.styles';
import { FilterButtonTestID } from './FilterButton.testIds';

export type FilterButtonProps = {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  hasActiveFilters?: boolean;
  testID?: string;
};

const ACCESSIBILITY_LABEL = 'Filter';

export const FilterButton = ({
  onPress,
  buttonStyle,
  hasActiveFilters = false,
  testID = FilterButtonTestID.Touchable,
}: FilterButtonProps) => (
  <TouchableOpacity
    accessible
    accessibilityRole="button"
    accessibilityLabel={ACCESSIBILITY_LABEL}
    testID={testID}
    onPress={onPress}
    style={[styles.touchable, buttonStyle]}
  >
    <FontAwesome
      testID={FilterButtonTestID.FilterIcon}
      name="sliders"
      size={FILTER_ICON_SIZE}
      color={FILTER_ICON_COLOR}
    />
    {/* Drawn after the glyph so that it lies above it. */}
    {hasActiveFilters && <View testID={FilterButtonTestID.ActiveFiltersDot} style={styles.dot} />}
  </TouchableOpacity>
);
