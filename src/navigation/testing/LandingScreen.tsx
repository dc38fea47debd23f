// Test harness: a screen that only shows its name, where a test lands after a navigation.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

export interface LandingScreenProps {
  name: string;
}

export const landingScreenTestId = (name: string) => `${name}Landing`;

export const LandingScreen = ({ name }: LandingScreenProps) => (
  <View testID={landingScreenTestId(name)} style={styles.container}>
    <Text>{name}</Text>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
