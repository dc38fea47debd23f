export * from './ApiKeyManagementScreen';
export * from './ApiKeyManagementScreen.testIds';
