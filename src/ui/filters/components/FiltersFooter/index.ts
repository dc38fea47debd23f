export { FiltersFooter } from './FiltersFooter';
export type { FiltersFooterProps } from './FiltersFooter';
export { FiltersFooterTestID } from './FiltersFooter.testIds';
