import { StyleSheet, Text, View } from 'react-native';

import i18n from '@/i18n';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>{i18n.t('common.startExploring')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
