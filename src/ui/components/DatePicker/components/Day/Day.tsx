import { useContext } from 'react';
import { Pressable, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Text } from '@/ui/components/Text';

import { DayState } from '../../DatePicker.types';
import { isDayOutOfBounds } from '../../DatePicker.utils';
import { styles } from './Day.styles';
import { DayBoundsContext } from './DayBoundsContext';

export interface DayProps {
  date?: DateData;
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date?: DateData) => void;
  testID?: string;
}

export const Day = ({ date, state, marking, onPress, testID }: DayProps) => {
  const { minDate, maxDate } = useContext(DayBoundsContext);
  if (!date || state === DayState.Disabled) {
    return <View style={styles.cell} />;
  }
  const isSelected = marking?.selected === true;
  if (isDayOutOfBounds(date.dateString, minDate, maxDate)) {
    return (
      <View style={[styles.cell, isSelected && styles.selected]} testID={testID}>
        <Text style={[styles.text, styles.outOfBounds]}>-</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress?.(date)}
      style={[styles.cell, isSelected && styles.selected]}
      testID={testID}
    >
      <Text style={styles.text}>{date.day}</Text>
    </Pressable>
  );
};
