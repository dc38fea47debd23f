/*
 * Shows one or two date fields and a single calendar that serves whichever field is active.
 * Pressing a field makes it active, which opens the overlay with that field's date and bounds. A
 * picked day closes the overlay and goes to the caller through onChange. The dates themselves stay
 * with the caller, so the fields show a new day once it comes back in the from and to props.
 */
import { useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { formatDatePickerField } from '@/utils/dates';

import { Calendar } from './components/Calendar';
import { CalendarOverlay, type CalendarOverlayMenuProps } from './components/CalendarOverlay';
import { Input } from './components/Input';
import { INPUT_TYPE_VALUES } from './DatePicker.constants';
import { styles } from './DatePicker.styles';
import { DatePickerTestID } from './DatePicker.testIds';
import {
  type DateBounds,
  type DatePickerField,
  type DatePickerValue,
  InputTypes,
} from './DatePicker.types';
import { getDateConstraints, getFieldChanges, getInitialDate } from './DatePicker.utils';

export interface DatePickerProps {
  from: DatePickerValue;
  // Without it the picker has the From field alone, unlabelled.
  to?: DatePickerValue;
  /**
   * Can run twice for one pick, so a caller keeping both dates in one object must build the second
   * update on the first.
   */
  onChange: (field: DatePickerField, value: Date) => void;
  minDate?: DateBounds;
  maxDate?: DateBounds;
  style?: StyleProp<ViewStyle>;
  calendarStyle?: StyleProp<ViewStyle>;
  menuProps?: CalendarOverlayMenuProps;
  testID?: string;
}

const inputTestID = (type: InputTypes) => `${DatePickerTestID.DatePickerInput}_${type}`;

export const DatePicker = ({
  from,
  to,
  onChange,
  minDate,
  maxDate,
  style,
  calendarStyle,
  menuProps,
  testID,
}: DatePickerProps) => {
  // Null means closed; one value for both fields keeps their calendars from being open together.
  const [activeInput, setActiveInput] = useState<InputTypes | null>(null);
  // A null value still shows an empty To field; just undefined removes it.
  const hasTo = to !== undefined;

  // Pressing the active field closes the calendar, while pressing the other one switches straight
  // to it.
  const onInputPress = (type: InputTypes) =>
    setActiveInput((current) => (current === type ? null : type));

  const onClose = () => setActiveInput(null);

  const onDayPress = (day: DateData) => {
    if (activeInput === null) {
      return;
    }
    setActiveInput(null);
    // With From active, dates of 10 and 12 May and a pick of 15 May, this reports toDate and then
    // fromDate, both as 15 May.
    for (const { field, value } of getFieldChanges(activeInput, day.dateString, from, to)) {
      onChange(field, value);
    }
  };

  const renderInput = (type: InputTypes, value: DatePickerValue) => (
    <Input
      value={formatDatePickerField(value)}
      label={hasTo ? INPUT_TYPE_VALUES[type].label : undefined}
      isActive={activeInput === type}
      onPress={() => onInputPress(type)}
      style={style}
      testID={inputTestID(type)}
    />
  );

  return (
    <View style={styles.row} testID={testID}>
      {renderInput(InputTypes.From, from)}
      {hasTo ? renderInput(InputTypes.To, to) : null}
      <CalendarOverlay
        isVisible={activeInput !== null}
        menuProps={menuProps}
        onClose={onClose}
        style={calendarStyle}
      >
        {activeInput === null ? null : (
          // Keyed by the field, so each opening starts at that field's month with no list open.
          <Calendar
            key={activeInput}
            initialDate={getInitialDate(activeInput, from, to)}
            {...getDateConstraints(activeInput, minDate, maxDate)}
            onDayPress={onDayPress}
          />
        )}
      </CalendarOverlay>
    </View>
  );
};
