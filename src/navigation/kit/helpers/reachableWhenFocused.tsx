import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { outOfReach } from '@/ui/outOfReach';

const FocusedScreen = ({ children }: { children: ReactNode }) => {
  // A screen covered by the next one in its stack, or an inactive tab, stays mounted (and on
  // the web stays in the page): it is kept out of the Tab order and away from screen readers
  // while it is not the one in use, yet still drawn under a see-through screen.
  const isFocused = useIsFocused();
  return (
    <View style={styles.screen} {...outOfReach(!isFocused)}>
      {children}
    </View>
  );
};

/** Every navigator's `screenLayout`: only the focused screen can be reached. */
export const reachableWhenFocused = ({ children }: { children: ReactNode }) => (
  <FocusedScreen>{children}</FocusedScreen>
);

const styles = StyleSheet.create({ screen: { flex: 1 } });
