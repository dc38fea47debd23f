import { Dimensions } from 'react-native';

// Import before the slider: its lengths are read from the window when its code loads.
export const WINDOW_WIDTH = 400;

const size = { width: WINDOW_WIDTH, height: 800, scale: 2, fontScale: 2 };
Dimensions.set({ window: size, screen: size });
