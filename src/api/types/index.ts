export * from './account';
export type * from './cart';
export type * from './catalog';
export type * from './common';
export type * from './orders';
export type * from './products';
export type * from './savedAois';
export type * from './settings';
export type * from './tasking';
