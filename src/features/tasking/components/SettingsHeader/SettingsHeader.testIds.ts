export const SettingsHeaderTestID = {
  Main: 'SettingsHeaderMain',
  AreaSize: 'SettingsHeaderAreaSize',
} as const;
