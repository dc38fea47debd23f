import { Dimensions, StyleSheet } from 'react-native';

import { colors, Fonts } from '@/ui';

// Read once when the code loads: the track keeps its length when the screen turns.
export const SLIDER_LENGTH = Dimensions.get('window').width - 80;
export const MARKER_SIZE = 22;
// The label's left shift from the marker: wider for centimetre texts.
export const LABEL_SHIFT_CM = 15;
export const LABEL_SHIFT_M = 10;
const ACCENT = colors.secondary2(500);

export const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.primary2(),
    paddingTop: 14,
    paddingBottom: 40,
    alignItems: 'center',
  },
  title: { fontFamily: Fonts.ExtraBold, fontSize: 14, color: colors.primary(), marginBottom: 4 },
  sliderArea: { width: SLIDER_LENGTH, height: 40 },
  track: { height: 4, borderRadius: 2 },
  selected: { backgroundColor: ACCENT },
  unselected: { backgroundColor: colors.primary(200) },
  marker: {
    width: MARKER_SIZE,
    height: MARKER_SIZE,
    borderRadius: MARKER_SIZE / 2,
    borderWidth: 3,
    borderColor: ACCENT,
    backgroundColor: colors.primary2(),
  },
  label: {
    position: 'absolute',
    top: 30,
    fontFamily: Fonts.Bold,
    fontSize: 12,
    color: colors.primary(),
  },
});
