import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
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

// The fonts of every icon family the screens draw, under the names the icons ask for. An icon
// whose font is not loaded yet loads it itself when it first shows, without catching a failure:
// in the browser, with the server gone, that failure is thrown from the screen.
export const iconFontSources: Record<string, FontSource> = {
  ...AntDesign.font,
  ...Entypo.font,
  ...Feather.font,
  ...FontAwesome.font,
  ...FontAwesome5.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...Octicons.font,
};

// Text and icon fonts load together, in one go.
const appFontSources: Record<string, FontSource> = { ...fontSources, ...iconFontSources };

// For the root component: draw nothing but the splash until `loaded` (or `error`) is set.
export const useAppFonts = (): [loaded: boolean, error: Error | null] => useFonts(appFontSources);

// For code outside React (start-up tasks).
export const loadAppFonts = (): Promise<void> => loadAsync(appFontSources);
