export { DeliverySettingsScreen } from './DeliverySettingsScreen';
export { DeliverySettingsScreenTestIDs } from './DeliverySettingsScreen.testIds';
