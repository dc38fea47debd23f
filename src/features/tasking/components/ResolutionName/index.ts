export { getResolutionAccessibilityName, ResolutionName } from './ResolutionName';
export type { ResolutionNameProps } from './ResolutionName';
