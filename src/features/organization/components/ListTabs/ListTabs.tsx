import { View } from 'react-native';

import { RectangularButton, RectangularButtonType } from '@/ui';

import { styles } from './ListTabs.styles';

export interface ListTab<Type extends string> {
  type: Type;
  label: string;
  testID: string;
}

export interface ListTabsProps<Type extends string> {
  tabs: readonly ListTab<Type>[];
  selectedType: Type;
  // Also for the tab already selected.
  onTabPress: (type: Type) => void;
}

/** Two tab buttons sharing the width; the selected one is filled. */
export const ListTabs = <Type extends string>({
  tabs,
  selectedType,
  onTabPress,
}: ListTabsProps<Type>) => (
  <View style={styles.row}>
    {tabs.map(({ type, label, testID }) => (
      <View key={type} testID={testID} style={styles.tab}>
        <RectangularButton
          type={
            type === selectedType
              ? RectangularButtonType.Filled
              : RectangularButtonType.FillReversed
          }
          text={label}
          onPress={() => onTabPress(type)}
        />
      </View>
    ))}
  </View>
);
