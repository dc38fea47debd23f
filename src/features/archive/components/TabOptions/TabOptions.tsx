import { Pressable, Text, View } from 'react-native';

import { styles } from './TabOptions.styles';
import { TabOptionsTestID } from './TabOptions.testIds';

export interface TabOption<Id extends string = string> {
  id: Id;
  label: string;
}

export interface TabOptionsProps<Id extends string = string> {
  options: readonly TabOption<Id>[];
  selected?: Id;
  onSelectedChange: (id: Id) => void;
  // Prefix of each tab's identifier.
  testID?: string;
}

export const getTabOptionTestID = (prefix: string, id: string) => `${prefix}-${id}`;

export const TabOptions = <Id extends string>({
  options,
  selected,
  onSelectedChange,
  testID = TabOptionsTestID.TabOption,
}: TabOptionsProps<Id>) => (
  <View testID={TabOptionsTestID.Container} accessibilityRole="tablist" style={styles.row}>
    {options.map(({ id, label }, index) => (
      <Pressable
        key={id}
        accessibilityRole="tab"
        aria-selected={id === selected}
        testID={getTabOptionTestID(testID, id)}
        onPress={() => onSelectedChange(id)}
        style={[styles.option, index > 0 && styles.nextOption]}
      >
        <Text style={styles.label}>{label}</Text>
        {id === selected ? <View style={styles.indicator} /> : null}
      </Pressable>
    ))}
  </View>
);
