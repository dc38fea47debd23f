export {
  PaginatedProgressIndicator,
  type PaginatedProgressIndicatorProps,
} from './PaginatedProgressIndicator';
export { PaginatedProgressIndicatorTestID } from './PaginatedProgressIndicator.testIds';
