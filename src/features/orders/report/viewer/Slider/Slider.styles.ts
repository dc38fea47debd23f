import { StyleSheet } from 'react-native';

import { colors } from '@/ui';

export const LINE_WIDTH = 3;
export const ICON_SIZE = 24;

export const getLineHeight = (areaHeight: number, knobHeight: number) =>
  areaHeight / 2 - knobHeight / 2;

/** The blur fills the knob on iOS; Android draws it smaller inside the border. */
export const getBlurSize = (os: string, knob: { width: number; height: number }) =>
  os === 'ios'
    ? { width: knob.width, height: knob.height }
    : { width: knob.width / 2, height: knob.height / 2 + 2 };

export const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
  },
  line: {
    width: LINE_WIDTH,
    backgroundColor: colors.primary2(),
  },
  knob: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colors.primary2(),
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  blur: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: {
    backgroundColor: colors.primary2(),
  },
  icon: {
    position: 'absolute',
  },
});
