import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Badge, BadgeType } from '@/ui';

import { styles } from './ProAction.styles';
import { ProActionTestID } from './ProAction.testIds';

export interface ProActionProps {
  children?: ReactNode;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An amber card behind a "PRO" badge, for what only a pro subscription offers. */
export const ProAction = ({
  children,
  onPress,
  style,
  testID = ProActionTestID.Main,
}: ProActionProps) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    onPress={onPress}
    style={[styles.card, style]}
  >
    <Badge type={BadgeType.Pro} style={styles.badge} />
    <View style={styles.content}>{children}</View>
  </Pressable>
);
