import { StyleSheet } from 'react-native';

import { colorsNotInColorMap, Fonts, LegacyColors } from '@/ui';

import { MARKER_SIZE, SLIDER_WIDTH } from './CloudSlider.constants';

// Black at alpha 0x9A: the unfilled track, the ticks above the value and the guide lines.
export const TRACK_GREY = '#0000009A';
export const ACTIVE_RED = colorsNotInColorMap.red;

export const MARKER_BOX_SIZE = 60;
// The library centres a 48-wide box on the marker; these keep a 60-wide one centred.
export const MARKER_OFFSET = (48 - MARKER_BOX_SIZE) / 2;
// Keeps "100%" inside the row at the maximum.
export const MAX_LABEL_SHIFT = 6;
export const DRAWING_WIDTH = 36;

const BLOCK_HEIGHT = 80;

export const styles = StyleSheet.create({
  row: {
    height: BLOCK_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    top: -15,
  },
  limitText: {
    fontFamily: Fonts.Regular,
    fontSize: 12,
    color: LegacyColors.black,
    opacity: 0.6,
  },
  block: {
    width: SLIDER_WIDTH,
    height: BLOCK_HEIGHT,
    marginHorizontal: 15,
    justifyContent: 'center',
  },
  ticks: {
    position: 'absolute',
    top: 18,
    left: 0,
    width: SLIDER_WIDTH,
    flexDirection: 'row',
  },
  tick: {
    height: 15,
  },
  track: {
    height: 2,
  },
  selectedTrack: {
    backgroundColor: ACTIVE_RED,
  },
  unselectedTrack: {
    backgroundColor: TRACK_GREY,
    opacity: 0.6,
  },
  markerContainer: {
    width: MARKER_BOX_SIZE,
    height: MARKER_BOX_SIZE,
    zIndex: 10,
    elevation: 10,
  },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 3,
    borderColor: ACTIVE_RED,
    backgroundColor: LegacyColors.white,
  },
  markerLabel: {
    position: 'absolute',
    // The track runs through the block's middle (40): the marker's top is at 30, the label ends 10 above.
    top: 0,
    fontFamily: Fonts.Bold,
    fontSize: 16,
    lineHeight: 20,
    color: ACTIVE_RED,
  },
  // Just under the block: at its bottom edge the strip's drawings would cover it.
  middleLabel: {
    position: 'absolute',
    top: BLOCK_HEIGHT,
    left: SLIDER_WIDTH / 2 + 8,
    fontFamily: Fonts.Regular,
    fontSize: 12,
    color: LegacyColors.black,
    opacity: 0.4,
  },
  strip: {
    position: 'absolute',
    top: 25,
    left: 0,
    right: 0,
    height: 50,
    backgroundColor: 'transparent',
  },
  drawings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: '100%',
    top: 10,
  },
  drawing: {
    opacity: 0.6,
  },
  guideLine: {
    position: 'absolute',
    height: '100%',
    bottom: 5,
    backgroundColor: TRACK_GREY,
    opacity: 0.2,
  },
});
