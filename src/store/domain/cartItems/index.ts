export * from './cartItemData';
export * from './ownedItems';
export * from './rules';
export type * from './types';
