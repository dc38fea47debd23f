export * from './ProfileScreen';
export * from './ProfileScreen.testIds';
