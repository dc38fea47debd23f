/*
 * Draws a navigation row that is a single button to screen readers, with the optional icon and
 * badge taking no space when they are absent.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ImageAssets, Text } from '@/ui';

import { styles } from './CardNav.styles';
import { CardNavTestIDs } from './CardNav.testIds';

export type CardNavProps = {
  label: string;
  /**
   * Defaults to false, so a row draws its rule unless the caller marks it as the last.
   */
  isLast?: boolean;
  /**
   * Not part of what is read aloud: the accessibility label is `label` alone.
   */
  badge?: ReactNode;
  testID?: string;
  /**
   * A function, called on each render of the row, rather than a ready element.
   */
  icon?: () => ReactNode;
  onPress?: () => void;
};

/** One row of a card: icon, label, badge and arrow, with a rule under all rows but the last. */
export const CardNav = ({ label, isLast = false, badge, testID, icon, onPress }: CardNavProps) => (
  <Pressable
    accessible
    accessibilityRole="button"
    accessibilityLabel={label}
    testID={testID}
    onPress={onPress}
    style={({ pressed }) => [styles.row, !isLast && styles.rule, pressed && styles.pressed]}
  >
    {icon ? <View style={styles.icon}>{icon()}</View> : null}
    <Text style={styles.label}>{label}</Text>
    <View style={styles.gap} />
    {badge ? <View style={styles.badge}>{badge}</View> : null}
    <Image
      testID={CardNavTestIDs.Arrow}
      source={ImageAssets.cardItemArrow}
      style={styles.arrow}
      resizeMode="contain"
    />
  </Pressable>
);
