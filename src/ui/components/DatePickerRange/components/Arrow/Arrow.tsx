/*
 * Draws one month arrow, a chevron on a disc, or an empty box of the same size when it is hidden.
 * It handles no presses itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { ArrowDirections } from '@/ui/components/DatePicker';

import { DatePickerTestIDs } from '../../DatePickerRange.testIds';
import { CHEVRON_COLOR, CHEVRON_SIZE, styles } from './Arrow.styles';

export interface ArrowProps {
  direction: ArrowDirections;
  /**
   * When true, the box carries no test ID, so a test can tell a hidden arrow by its absence.
   */
  isHidden: boolean;
}

// The title row wraps it in a button, which it drops with the arrow.
export const Arrow = ({ direction, isHidden }: ArrowProps) =>
  isHidden ? (
    <View style={styles.placeholder} />
  ) : (
    <View style={styles.disc} testID={`${DatePickerTestIDs.Arrow}_${direction}`}>
      <Ionicons
        name={direction === ArrowDirections.Left ? 'chevron-back' : 'chevron-forward'}
        size={CHEVRON_SIZE}
        color={CHEVRON_COLOR}
      />
    </View>
  );
