export { DependencyDetails } from './DependencyDetails';
export type { DependencyDetailsProps } from './DependencyDetails';
