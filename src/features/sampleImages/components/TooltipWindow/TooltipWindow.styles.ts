import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  title: { fontFamily: Fonts.Bold, fontSize: 16, marginRight: 24 },
});
