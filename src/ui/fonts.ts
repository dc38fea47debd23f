import { isLoaded, loadAsync, useFonts, type FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogTags } from '@/services/logger/types';
import { getErrorLogMessage } from '@/utils/errors';

import { Fonts } from './theme';

export type FontRecord = Record<string, FontSource>;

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

// Loads in flight, by the names they load, so that the icons shown together share one.
const pending = new Map<string, Promise<boolean>>();

/** The fonts of `fonts` not yet registered: a phone build registers those it embeds at launch. */
const notLoaded = (fonts: FontRecord): FontRecord =>
  Object.fromEntries(Object.entries(fonts).filter(([name]) => !isLoaded(name)));

/**
 * Loads what is not loaded yet of an icon family's fonts; resolves whether all are loaded. A
 * failure (in the browser, the server gone) is logged, never thrown, and the next call tries again.
 */
export const loadIconFont = (fonts: FontRecord): Promise<boolean> => {
  const missing = notLoaded(fonts);
  const key = Object.keys(missing).join(',');
  if (key === '') {
    return Promise.resolve(true);
  }
  const running = pending.get(key);
  if (running) {
    return running;
  }
  const load = loadAsync(missing).then(
    () => true,
    (error: unknown) => {
      logToDataDog({
        tag: LogTags.Error,
        message: `Icon font ${key} not loaded: ${getErrorLogMessage(error)}`,
        error,
      });
      return false;
    },
  );
  const settled = load.finally(() => pending.delete(key));
  pending.set(key, settled);
  return settled;
};

/** Whether an icon family's fonts are loaded; loads them (through `loadIconFont`) if not. */
export const useIconFont = (fonts: FontRecord): boolean => {
  const [loaded, setLoaded] = useState(() => Object.keys(notLoaded(fonts)).length === 0);
  useEffect(() => {
    if (loaded) {
      return undefined;
    }
    let mounted = true;
    void loadIconFont(fonts).then((done) => {
      if (mounted && done) {
        setLoaded(true);
      }
    });
    return () => {
      mounted = false;
    };
  }, [fonts, loaded]);
  return loaded;
};

/**
 * For the root component: draw nothing but the splash until `loaded` (or `error`) is set. Only
 * the text fonts not registered yet are waited for (a phone build embeds them all); the icon
 * fonts `later` gives load once the root is drawn, each family on its own, and each icon draws
 * when its own font has come.
 */
export const useAppFonts = (later: () => FontRecord[]): [loaded: boolean, error: Error | null] => {
  const [missing] = useState(() => notLoaded(fontSources));
  const [loaded, error] = useFonts(missing);
  const isReady = loaded || error !== null;
  useEffect(() => {
    if (isReady) {
      later().forEach((fonts) => void loadIconFont(fonts));
    }
  }, [isReady, later]);
  return [loaded, error];
};
