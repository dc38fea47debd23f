import { StyleSheet } from 'react-native';

import { Fonts } from '@/ui';

// Under the back button, whose box is as tall as the bar.
export const BACK_BUTTON_TIP_TOP_OFFSET = 50;

export const styles = StyleSheet.create({
  container: {
    alignSelf: 'flex-start',
    alignItems: 'flex-start',
    left: 0,
  },
  arrow: {
    alignSelf: 'flex-start',
    left: 16,
  },
  text: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
  },
});
