export { ScreenOptions, type ScreenOptionsProps } from './ScreenOptions';
export { CaptureOpportunitiesTestID, ScreenOptionsTestIDs } from './ScreenOptions.testIds';
