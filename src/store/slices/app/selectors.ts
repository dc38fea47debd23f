import type { RootState } from '@/store/types';

export const selectApp = (state: RootState) => state.app;

export const selectOTA = (state: RootState) => state.app.ota;

export const selectAppVersion = (state: RootState): string | undefined => state.app?.appVersion;

export const selectCurrentRouteName = (state: RootState): string | undefined =>
  state.app?.currentRouteName;

export const selectHasFinishedAppStartup = (state: RootState) => state.app.hasFinishedStartup;
