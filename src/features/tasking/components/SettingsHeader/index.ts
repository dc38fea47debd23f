export { SettingHeader, SettingsHeader } from './SettingsHeader';
export { SettingsHeaderTestID } from './SettingsHeader.testIds';
