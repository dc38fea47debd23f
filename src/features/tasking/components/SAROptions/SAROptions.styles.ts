import { Dimensions, StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts, LegacyColors } from '@/ui';

// Read once, when the code loads.
export const GRAZING_SLIDER_LENGTH = Dimensions.get('window').width - 32;

const MARKER_SIZE = 20;

export const styles = StyleSheet.create({
  container: {
    marginTop: 12,
  },
  block: {
    marginBottom: 32,
  },
  radioRow: {
    flexDirection: 'row',
    columnGap: 16,
  },
  radioLabel: {
    fontSize: 14,
  },
  azimuthRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  azimuthDash: {
    marginHorizontal: 10,
    fontFamily: Fonts.Regular,
    fontSize: 16,
    color: colors.primary(),
  },
  sliderTrack: {
    height: 4,
    backgroundColor: colorsNotInColorMap.grazingSliderTrack,
  },
  sliderSelected: {
    backgroundColor: colorsNotInColorMap.grazingSliderFilledTrack,
  },
  sliderMarker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    backgroundColor: colors.primary2(),
    borderWidth: 0,
    shadowColor: colors.primary(),
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  sliderLabels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  sliderLabel: {
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: colors.primary(),
  },
  warning: {
    marginTop: 10,
    fontFamily: Fonts.Regular,
    fontSize: 14,
    color: LegacyColors.darkOrange,
  },
});
