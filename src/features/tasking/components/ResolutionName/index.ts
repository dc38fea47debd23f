export { ResolutionName } from './ResolutionName';
export type { ResolutionNameProps } from './ResolutionName';
