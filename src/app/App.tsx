// Sets up the text lookup before any screen asks for a text.
import '@/i18n';
// Starts bringing the stored state back as the app loads, not at the first render that reads the
// store: the navigation container resolves the opening link with the sign-in it finds then.
import '@/store';

import { AppStack } from '@/app/AppStack';
import { SplashImage } from '@/app/components/SplashImage';
import { AppProviders } from '@/app/providers';
import { SentryService } from '@/services/sentry';
import { useAppFonts } from '@/ui/fonts';
import { iconFonts } from '@/ui/icons/iconFonts';

import { runStartupTasks } from './startup';

runStartupTasks();

export const App = () => {
  const [fontsLoaded, fontError] = useAppFonts(iconFonts);
  // Without its fonts a screen would be drawn once in the system font and then again; a font
  // that fails to load falls back to the system font rather than keeping the splash forever.
  const isReady = fontsLoaded || fontError !== null;
  return <AppProviders>{isReady ? <AppStack /> : <SplashImage />}</AppProviders>;
};

// Over-the-air updates need no wrapper: the native client is configured in the app config to
// check only when asked.
export default SentryService.wrap(App);
