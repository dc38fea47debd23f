/*
 * Draws one selectable card for the platform and bucket lists, with either an icon or a radio
 * marker in front of the text. The whole card is the control; whether it is checked comes from the
 * parent, so a press changes nothing until the parent renders it anew.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { RadioButton, Text } from '@/ui';
import { outOfReach } from '@/ui/outOfReach';

import { ICON_SIZE, markerColor, styles } from './DeliveryOption.styles';

export interface DeliveryOptionProps {
  /**
   * Leaving it out disables the card and reports it as disabled to assistive technology.
   */
  onPress?: () => void;
  isChecked: boolean;
  /**
   * Replaces the radio marker when given; the type admits only names that the icon set has.
   */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  subtitle?: string;
  /**
   * Applied last, so it overrides both the plain and the checked card styles.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the box around the title and subtitle, not the texts themselves.
   */
  textContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A choice drawn as a card; the checked one is drawn inverted. */
export const DeliveryOption = ({
  onPress,
  isChecked,
  icon,
  title,
  subtitle,
  style,
  textContainerStyle,
  testID,
}: DeliveryOptionProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="radio"
    aria-checked={isChecked}
    aria-disabled={!onPress}
    disabled={!onPress}
    onPress={onPress}
    style={[styles.card, isChecked && styles.checkedCard, style]}
  >
    {icon ? (
      <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={markerColor(isChecked)} />
    ) : (
      // The card is the radio a screen reader and the Tab key reach; its marker only shows it.
      <View {...outOfReach(true)}>
        <RadioButton
          checked={isChecked}
          onPress={onPress}
          disabled={!onPress}
          color={markerColor(isChecked)}
          style={styles.radio}
        />
      </View>
    )}
    <View style={[styles.texts, textContainerStyle]}>
      <Text style={[styles.title, isChecked && styles.checkedText]}>{title}</Text>
      {subtitle ? (
        <Text style={[styles.subtitle, isChecked && styles.checkedText]}>{subtitle}</Text>
      ) : null}
    </View>
  </Pressable>
);
