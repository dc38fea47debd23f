import { StyleSheet } from 'react-native';

import { ONBOARDING_BACKGROUND } from '../../components/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ONBOARDING_BACKGROUND },
  // The slides are placed absolutely inside; nothing outside them may show.
  slides: { flex: 1, overflow: 'hidden' },
});
