export { SettingsScreen } from './SettingsScreen';
export { SettingsScreenTestID } from './SettingsScreen.testIds';
