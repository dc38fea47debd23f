export * from './screens/DeliverySettingsScreen';
export * from './screens/EditProfile';
export * from './screens/NotificationsScreen';
