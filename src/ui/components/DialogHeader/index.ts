export { DialogHeader } from './DialogHeader';
export type { DialogHeaderProps } from './DialogHeader';
export { DialogHeaderTestID } from './DialogHeader.testIds';
