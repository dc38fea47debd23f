export { Resolutions } from './Resolutions';
export type { ResolutionsProps } from './Resolutions';
export { ResolutionsTestID } from './Resolutions.testIds';
