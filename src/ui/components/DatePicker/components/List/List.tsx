import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef } from 'react';
import { FlatList, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { ITEM_HEIGHT, LIST_SCROLL_DELAY_MS } from '../../DatePicker.constants';
import { DatePickerTestID } from '../../DatePicker.testIds';
import type { SelectorTypes } from '../../DatePicker.types';
import { checkIsActiveListItem } from '../../DatePicker.utils';
import { CHECK_COLOR, CHECK_SIZE, styles } from './List.styles';

export interface ListProps {
  type: SelectorTypes;
  list: readonly string[];
  year: number;
  month: number;
  onPressItem: (index: number, item: string) => void;
  style?: StyleProp<ViewStyle>;
}

const getItemLayout = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

export const List = ({ type, list, year, month, onPressItem, style }: ListProps) => {
  const listRef = useRef<FlatList<string>>(null);
  const activeIndex = list.findIndex((item) => checkIsActiveListItem(item, type, year, month));

  // Brings the active row to the top once the rows are drawn; without one, the first row.
  useEffect(() => {
    if (list.length === 0) {
      return undefined;
    }
    const timer = setTimeout(() => {
      listRef.current?.scrollToOffset({
        offset: ITEM_HEIGHT * Math.max(activeIndex, 0),
        animated: true,
      });
    }, LIST_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new list moves it, not a change of the highlighted row.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, list]);

  return (
    <View style={[styles.panel, style]}>
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={(item) => item}
        getItemLayout={getItemLayout}
        initialNumToRender={list.length}
        testID={DatePickerTestID.DatePickerList}
        accessibilityRole="radiogroup"
        renderItem={({ item, index }) => {
          const isActive = index === activeIndex;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              aria-checked={isActive}
              onPress={() => onPressItem(index, item)}
              style={[styles.row, isActive && styles.activeRow]}
              testID={`${DatePickerTestID.DatePickerListItem}_${index}`}
            >
              {isActive ? (
                <Ionicons
                  name="checkmark"
                  size={CHECK_SIZE}
                  color={CHECK_COLOR}
                  style={styles.check}
                />
              ) : null}
              <Text style={[styles.text, isActive && styles.activeText]}>{item}</Text>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
};
