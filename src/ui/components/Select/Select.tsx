/*
 * Draws a labelled dropdown whose shown choice comes from the caller's value alone. On each render
 * the value is looked up in the rows, and the index found decides the button's text and the row
 * that gets a checkmark. Picking a row only calls onSelect, so the new choice appears once the
 * caller passes it back as selectedValue. The one piece of state held here is whether the list is
 * open, and it only turns the caret.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import SelectDropdown from 'react-native-select-dropdown';

import { Text } from '@/ui/components/Text';
import { getUniqueTestID } from '@/utils/testIds';

import { CARET_COLOR, CARET_SIZE, CHECKMARK_SIZE, styles } from './Select.styles';
import { SelectTestID } from './Select.testIds';
import type { SelectItem } from './Select.types';

export type SelectProps<TValue = unknown> = {
  data: SelectItem<TValue>[];
  /**
   * Compared with ===, so an object value must be the same instance as the one in its row; an
   * equal copy shows the placeholder.
   */
  selectedValue?: TValue | null;
  onSelect: (value: TValue) => void;
  placeholder?: string;
  label?: string;
  error?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the box that holds the button and label, while `style` goes to the outer view that
   * also holds the error.
   */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The chosen row always follows the value the caller holds: a value that no row carries
// shows no row (rather than a row the form does not hold). 0, "" and false are values like
// any other; only an absent value means nothing is chosen.
export const getSelectedIndex = <TValue,>(
  data: readonly SelectItem<TValue>[],
  selectedValue: TValue | null | undefined,
): number => {
  // Answered before the search, so a row whose own value is null can be picked but is not shown as
  // chosen.
  if (selectedValue === undefined || selectedValue === null) {
    return -1;
  }
  // With duplicate values the first row wins: for values 5, 7, 7 and a selected 7 the index is 1,
  // and the third row gets no checkmark.
  return data.findIndex((item) => item.value === selectedValue);
};

export const Select = <TValue,>({
  data,
  selectedValue,
  onSelect,
  placeholder,
  label,
  error,
  style,
  contentStyle,
  testID,
}: SelectProps<TValue>) => {
  const [isOpen, setIsOpen] = useState(false);
  const selectedIndex = getSelectedIndex(data, selectedValue);
  // The button tests this item rather than its label, so a chosen row with an empty label shows an
  // empty text, not the placeholder.
  const selectedItem = selectedIndex === -1 ? undefined : data[selectedIndex];
  const partId = (id: string) => getUniqueTestID(id, testID);

  return (
    <View style={style}>
      <View testID={testID ?? SelectTestID.Main} style={[styles.box, contentStyle]}>
        <SelectDropdown
          data={data}
          testID={partId(SelectTestID.List)}
          dropdownStyle={styles.dropdown}
          onFocus={() => setIsOpen(true)}
          onBlur={() => setIsOpen(false)}
          onSelect={(item: SelectItem<TValue>) => onSelect(item.value)}
          renderButton={() => (
            <View testID={partId(SelectTestID.Button)} style={styles.button}>
              <Text
                testID={partId(SelectTestID.ButtonText)}
                numberOfLines={1}
                style={[
                  styles.buttonText,
                  label ? styles.buttonTextBelowLabel : undefined,
                  !selectedItem && styles.placeholder,
                ]}
              >
                {selectedItem ? selectedItem.label : placeholder}
              </Text>
              <Ionicons
                testID={partId(SelectTestID.Caret)}
                name={isOpen ? 'caret-up' : 'caret-down'}
                size={CARET_SIZE}
                color={CARET_COLOR}
                style={styles.caret}
              />
            </View>
          )}
          renderItem={(item: SelectItem<TValue>, index: number) => (
            <View testID={`${partId(SelectTestID.Row)}_${index}`} style={styles.row}>
              <Text style={styles.rowText}>{item.label}</Text>
              {index === selectedIndex ? (
                <Ionicons
                  testID={partId(SelectTestID.RowCheckmark)}
                  name="checkmark"
                  size={CHECKMARK_SIZE}
                />
              ) : null}
            </View>
          )}
        />
        {label ? (
          <Text testID={partId(SelectTestID.Label)} pointerEvents="none" style={styles.label}>
            {label}
          </Text>
        ) : null}
      </View>
      {error ? (
        <Text testID={partId(SelectTestID.Error)} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
};
