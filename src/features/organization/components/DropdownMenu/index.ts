export * from './DropdownMenu';
export * from './DropdownMenu.testIds';
export type * from './DropdownMenu.types';
