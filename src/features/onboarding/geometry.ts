import { Dimensions, type PlatformOSType } from 'react-native';

import { HEADER_HEIGHT, PROGRESS_BAR_HEIGHT } from './constants';

// Read once: the pager lays its slides out for the size the app started with.
export const SLIDE_WIDTH = Dimensions.get('screen').width;
export const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface VerticalInsets {
  top: number;
  bottom: number;
}

/** The height each slide gets between the header and the progress bar. */
export const getSlideHeight = (
  platform: PlatformOSType,
  windowHeight: number,
  { top, bottom }: VerticalInsets,
): number => {
  const base = windowHeight - PROGRESS_BAR_HEIGHT - HEADER_HEIGHT;
  // Android's window height already leaves the system bars out.
  return platform === 'ios' ? base - top - bottom : base;
};
