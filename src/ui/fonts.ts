import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { Fonts } from './theme';

// Every family of `Fonts` is registered under its name. HK Grotesk is shipped without
// Medium and ExtraBold cuts, so those names use the nearest shipped weight
// (Medium -> Regular, ExtraBold -> Bold).
export const fontSources: Record<Fonts, FontSource> = {
  [Fonts.Light]: require('../../assets/fonts/HKGrotesk-Light.ttf'),
  [Fonts.Regular]: require('../../assets/fonts/HKGrotesk-Regular.ttf'),
  [Fonts.Italic]: require('../../assets/fonts/HKGrotesk-Italic.ttf'),
  [Fonts.Medium]: require('../../assets/fonts/HKGrotesk-Regular.ttf'),
  [Fonts.SemiBold]: require('../../assets/fonts/HKGrotesk-SemiBold.ttf'),
  [Fonts.Bold]: require('../../assets/fonts/HKGrotesk-Bold.ttf'),
  [Fonts.ExtraBold]: require('../../assets/fonts/HKGrotesk-Bold.ttf'),
  [Fonts.Roboto]: require('../../assets/fonts/RobotoMono-Regular.ttf'),
};

// For the root component: draw nothing but the splash until `loaded` (or `error`) is set.
export const useAppFonts = (): [loaded: boolean, error: Error | null] => useFonts(fontSources);

// For code outside React (start-up tasks).
export const loadAppFonts = (): Promise<void> => loadAsync(fontSources);
