export { AppStack } from './AppStack';
export { type RootScreen, RootScreens, selectRootScreen } from './rootScreen';
export {
  DEFERRED_STARTUP_DELAY_MS,
  SPLASH_DURATION_MS,
  useStartupSplash,
} from './useStartupSplash';
