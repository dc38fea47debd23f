/*
 * Draws a bordered container that puts an optional title above its children; the caller's styles
 * come after the built-in ones and so win over them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/ui';

import { styles } from './Card.styles';
import { CardTestIDs } from './Card.testIds';

export type CardProps = {
  /**
   * An empty string counts as no title, so no title element is drawn.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A bordered white container, with an optional title above its content. */
export const Card = ({ title, style, titleStyle, testID, children }: CardProps) => (
  <View testID={testID} style={[styles.card, style]}>
    {title ? (
      <Text testID={CardTestIDs.Title} style={[styles.title, titleStyle]}>
        {title}
      </Text>
    ) : null}
    {children}
  </View>
);
