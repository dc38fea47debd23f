export { ScreenWrapper } from './ScreenWrapper';
export type { ScreenWrapperProps } from './ScreenWrapper';
export { IMAGE_AREA_HEIGHT } from './ScreenWrapper.styles';
export { ScreenWrapperTestID } from './ScreenWrapper.testIds';
