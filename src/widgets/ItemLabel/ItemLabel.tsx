import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/ui/components/Text';

import { styles } from './ItemLabel.styles';

export interface ItemLabelProps {
  label?: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A line's or an order's label in bold; nothing without one. */
export const ItemLabel = ({ label, style, testID }: ItemLabelProps) =>
  label ? (
    <Text testID={testID} style={[styles.label, style]}>
      {label}
    </Text>
  ) : null;
