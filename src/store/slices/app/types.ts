export interface OtaState {
  // A mandatory over-the-air update is available; the update screen is shown.
  isNewAppVersion: boolean;
  isLoading: boolean;
  isError: boolean;
  // Downloaded and installed; the restart is pending.
  isUpdateFinished: boolean;
}

export interface AppState {
  ota: OtaState;
  isStoreUpdateRequired: boolean;
  // Name of the deepest focused route.
  currentRouteName: string;
  hasFinishedStartup: boolean;
  appVersion?: string;
}
