export * from './Menu';
export * from './Menu.testIds';
export type * from './types';
