import { Dimensions, StyleSheet } from 'react-native';

import { Fonts } from '@/ui/theme';

// The list spans the screen; the text stands half its width down.
const TOP_INSET = Dimensions.get('window').width / 2;

export const styles = StyleSheet.create({
  text: {
    paddingTop: TOP_INSET,
    paddingHorizontal: 15,
    textAlign: 'center',
    fontFamily: Fonts.Medium,
    fontSize: 16,
  },
});
