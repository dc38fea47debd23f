import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

export const styles = StyleSheet.create({
  content: {
    padding: 10,
  },
  // The popup spans the screen width less 10 on each side.
  menu: {
    left: 10,
    right: 10,
  },
  title: {
    fontFamily: Fonts.Bold,
    marginTop: 10,
  },
});
