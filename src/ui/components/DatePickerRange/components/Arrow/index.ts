export { Arrow } from './Arrow';
export type { ArrowProps } from './Arrow';
