export { GeneralCartContent } from './GeneralCartContent';
export type { CartContentProps } from './GeneralCartContent';
