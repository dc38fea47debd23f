export { FiltersWrapper } from './FiltersWrapper';
export type { FiltersWrapperProps } from './FiltersWrapper';
export { FiltersWrapperTestID } from './FiltersWrapper.testIds';
