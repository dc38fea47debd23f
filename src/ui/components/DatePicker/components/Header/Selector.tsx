import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableOpacity, View } from 'react-native';

import i18n from '@/i18n';
import { Text } from '@/ui/components/Text';

import { DatePickerTestID } from '../../DatePicker.testIds';
import { ArrowDirections, SelectorTypes } from '../../DatePicker.types';
import {
  CHEVRON_COLOR,
  CHEVRON_SIZE,
  DROP_DOWN_SIZE,
  LEFT_ARROW_HIT_SLOP,
  RIGHT_ARROW_HIT_SLOP,
  styles,
} from './Header.styles';

export interface SelectorProps {
  type: SelectorTypes;
  value: string;
  // Arrows are hidden while any list is shown.
  isListOpen: boolean;
  disabled: boolean;
  onPressLeft: () => void;
  onPressRight: () => void;
  onPressValue: () => void;
}

const arrowTestID = (type: SelectorTypes, direction: ArrowDirections) =>
  `${DatePickerTestID.DatePickerSelectorArrow}_${type}_${direction}`;

const ARROW_NAMES = {
  [SelectorTypes.Month]: {
    [ArrowDirections.Left]: 'common.previousMonth',
    [ArrowDirections.Right]: 'common.nextMonth',
  },
  [SelectorTypes.Year]: {
    [ArrowDirections.Left]: 'common.previousYear',
    [ArrowDirections.Right]: 'common.nextYear',
  },
} as const;

const arrowName = (type: SelectorTypes, direction: ArrowDirections) =>
  i18n.t(ARROW_NAMES[type][direction]);

export const Selector = ({
  type,
  value,
  isListOpen,
  disabled,
  onPressLeft,
  onPressRight,
  onPressValue,
}: SelectorProps) => (
  <View style={styles.selector}>
    {isListOpen ? (
      <View style={styles.arrow} />
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={arrowName(type, ArrowDirections.Left)}
        hitSlop={LEFT_ARROW_HIT_SLOP}
        onPress={onPressLeft}
        style={styles.arrow}
        testID={arrowTestID(type, ArrowDirections.Left)}
      >
        <Ionicons name="chevron-back" size={CHEVRON_SIZE} color={CHEVRON_COLOR} />
      </TouchableOpacity>
    )}
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPressValue}
      style={styles.valueButton}
      testID={`${DatePickerTestID.DatePickerSelectorActive}_${type}`}
    >
      <Text style={[styles.value, disabled && styles.valueDisabled]}>{value}</Text>
      <Ionicons
        name="caret-down"
        size={DROP_DOWN_SIZE}
        color={disabled ? styles.valueDisabled.color : CHEVRON_COLOR}
      />
    </TouchableOpacity>
    {isListOpen ? (
      <View style={styles.arrow} />
    ) : (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={arrowName(type, ArrowDirections.Right)}
        hitSlop={RIGHT_ARROW_HIT_SLOP}
        onPress={onPressRight}
        style={styles.arrow}
        testID={arrowTestID(type, ArrowDirections.Right)}
      >
        <Ionicons name="chevron-forward" size={CHEVRON_SIZE} color={CHEVRON_COLOR} />
      </TouchableOpacity>
    )}
  </View>
);
