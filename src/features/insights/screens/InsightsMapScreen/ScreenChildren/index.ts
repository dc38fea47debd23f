export { ScreenChildren, type ScreenChildrenProps } from './ScreenChildren';
