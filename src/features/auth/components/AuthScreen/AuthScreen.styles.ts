import { StyleSheet } from 'react-native';

import { colorsNotInColorMap, Fonts } from '@/ui';

export const CARD_BLUR_RADIUS = 25;

export const styles = StyleSheet.create({
  background: {
    flex: 1,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    maxHeight: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 10,
  },
  // The picture covers the whole box on every platform; on the web it would keep its own size.
  fill: {
    width: '100%',
    height: '100%',
  },
  scroll: {
    flexGrow: 0,
    backgroundColor: colorsNotInColorMap.authScreenContainerBackground,
  },
  backButton: {
    marginTop: 15,
  },
  backButtonLabel: {
    fontFamily: Fonts.Roboto,
  },
});
