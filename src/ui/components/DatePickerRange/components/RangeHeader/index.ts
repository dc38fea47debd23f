export { RangeHeader } from './RangeHeader';
export type { RangeHeaderProps } from './RangeHeader';
