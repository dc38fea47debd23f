export * from './Avatar';
export * from './Avatar.testIds';
