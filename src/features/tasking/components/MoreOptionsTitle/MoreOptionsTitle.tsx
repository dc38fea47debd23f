import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/ui';

import { styles } from './MoreOptionsTitle.styles';
import { MoreOptionsTitleIDs } from './MoreOptionsTitle.testIds';

export type MoreOptionsTitleProps = {
  title: string;
  // Identifier of the title text.
  testId?: string;
  style?: StyleProp<ViewStyle>;
  // Drawn without properties at the right end.
  Tooltip?: ComponentType;
};

export const MoreOptionsTitle = ({ title, testId, style, Tooltip }: MoreOptionsTitleProps) => (
  <View testID={MoreOptionsTitleIDs.TitleContainer} style={[styles.container, style]}>
    <Text testID={testId} style={styles.title}>
      {title}
    </Text>
    {Tooltip ? <Tooltip /> : null}
  </View>
);
