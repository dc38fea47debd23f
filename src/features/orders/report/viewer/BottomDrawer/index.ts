export { BottomDrawer, type BottomDrawerProps } from './BottomDrawer';
export { BottomDrawerTestID } from './BottomDrawer.testIds';
