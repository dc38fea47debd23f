import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';

export interface PlaceholderScreenProps {
  name: string;
}

export const placeholderTestId = (name: string) => `${name}Placeholder`;

/** Stands in for a stack that is not built yet. */
export const PlaceholderScreen = ({ name }: PlaceholderScreenProps) => (
  <View testID={placeholderTestId(name)} style={styles.container}>
    <Text>{name}</Text>
  </View>
);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
