export const SettingsScreenTestID = {
  Main: 'SettingsScreenMain',
  Footer: 'SettingsScreenFooter',
  LimitBox: 'SettingsScreenLimitBox',
} as const;
