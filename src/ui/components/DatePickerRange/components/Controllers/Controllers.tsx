/*
 * Draws the bar under the calendar: the length of the selected range on the left and a button on
 * the right that reports the press through `onDone`.
 */
import { View } from 'react-native';

import { Button, ButtonTypes } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import { colors, typography } from '@/ui/theme';

import { DatePickerTestIDs } from '../../DatePickerRange.testIds';
import { styles } from './Controllers.styles';

export interface ControllersProps {
  daysCount?: number;
  onDone: () => void;
}

const daysText = (count: number | undefined) => {
  // A missing count, NaN, infinity or anything below 1 gives an empty text; 1 gives "1 day" and 3
  // gives "3 days".
  if (count === undefined || !Number.isFinite(count) || count < 1) {
    return '';
  }
  return `${count} ${count > 1 ? 'days' : 'day'}`;
};

/**
 * Built once at load, since it depends on no prop.
 */
const countStyle = typography('subtitle2').setColor(colors.primary).shade().draw();

export const Controllers = ({ daysCount, onDone }: ControllersProps) => (
  <View style={styles.bar}>
    <View style={styles.days}>
      <Text numberOfLines={2} style={countStyle} testID={DatePickerTestIDs.ControllerDays}>
        {daysText(daysCount)}
      </Text>
    </View>
    <Button
      title="DONE"
      type={ButtonTypes.Fill}
      onPress={onDone}
      style={styles.done}
      testID={DatePickerTestIDs.ControllerDone}
    />
  </View>
);
