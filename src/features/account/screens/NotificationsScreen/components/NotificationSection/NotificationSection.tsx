import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui';

import { styles } from './NotificationSection.styles';

export interface NotificationSectionProps {
  title: string;
  description?: string;
  // Drawn at the right of the title.
  headerRight?: ReactNode;
  children?: ReactNode;
}

/** One bordered box of the notifications page. */
export const NotificationSection = ({
  title,
  description,
  headerRight,
  children,
}: NotificationSectionProps) => (
  <View style={styles.section}>
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      {headerRight}
    </View>
    {description ? <Text style={styles.description}>{description}</Text> : null}
    {children}
  </View>
);
