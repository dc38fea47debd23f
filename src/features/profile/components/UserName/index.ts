export * from './UserName';
export * from './UserName.testIds';
