export { DropShadow } from './DropShadow';
export type { DropShadowProps, ShadowSides } from './DropShadow';
export { DropShadowTestID } from './DropShadow.testIds';
