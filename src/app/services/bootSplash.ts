import * as SplashScreen from 'expo-splash-screen';

const FADE_DURATION_MS = 300;

// The boot splash never fails its caller: at worst it stays until the system removes it.
const quietly = (call: () => Promise<unknown>): void => {
  try {
    call().catch(() => undefined);
  } catch {
    // nothing to do
  }
};

export const BootSplash = {
  /** Keeps the boot splash up past the first render; called before anything is drawn. */
  keep(): void {
    quietly(() => SplashScreen.preventAutoHideAsync());
  },

  /** Fades the boot splash out; not awaited. */
  hide(): void {
    try {
      SplashScreen.setOptions({ fade: true, duration: FADE_DURATION_MS });
    } catch {
      // an unfaded hide is still a hide
    }
    quietly(() => SplashScreen.hideAsync());
  },
};
