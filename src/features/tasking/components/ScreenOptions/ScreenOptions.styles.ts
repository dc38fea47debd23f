import { StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

export const TAP_ICON_SIZE = 18;
export const TAP_ICON_COLOR = '#FFFFFF';

export const styles = StyleSheet.create({
  main: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  content: {
    paddingBottom: 20,
  },
  topPriority: {
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.primary(100),
  },
  advancedTitle: {
    fontFamily: Fonts.Bold,
    fontSize: 16,
  },
  advanced: {
    paddingHorizontal: 15,
  },
  divider: {
    height: 1,
    backgroundColor: colors.primary(100),
  },
  captureCard: {
    marginHorizontal: 15,
    marginTop: 20,
  },
  captureText: {
    flex: 1,
    fontFamily: Fonts.Medium,
    fontSize: 14,
  },
  tapIcon: {
    width: 30,
    height: 30,
    borderRadius: 8,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The kit's button is as wide as its parent; with side margins it takes the space left.
  sampleImages: {
    marginTop: 32,
    marginHorizontal: 15,
    width: 'auto',
    alignSelf: 'stretch',
  },
});
