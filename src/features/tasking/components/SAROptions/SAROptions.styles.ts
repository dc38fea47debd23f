import { Dimensions, StyleSheet } from 'react-native';

import { colors, colorsNotInColorMap, Fonts, LegacyColors } from '@/ui';

const MARKER_SIZE = 20;
// The image options and the SAR filters inset these options 30 on each side.
const BLOCK_INSET = 30;

// Read once, when the code loads. The markers sit centred on the track's ends, so the track
// leaves half a marker free at each end of the block: the right marker stays on the screen.
export const GRAZING_SLIDER_LENGTH = Dimensions.get('window').width - 2 * BLOCK_INSET - MARKER_SIZE;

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
  slider: {
    marginHorizontal: MARKER_SIZE / 2,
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
