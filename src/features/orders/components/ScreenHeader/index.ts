export { ScreenHeader } from './ScreenHeader';
export type { ScreenHeaderProps } from './ScreenHeader';
export { ScreenHeaderTestID } from './ScreenHeader.testIds';
