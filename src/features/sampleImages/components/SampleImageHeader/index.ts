export { SampleImageHeader } from './SampleImageHeader';
export type { SampleImageHeaderProps } from './SampleImageHeader';
