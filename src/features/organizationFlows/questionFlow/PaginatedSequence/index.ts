export {
  PaginatedSequence,
  type PaginatedSequenceNextButtonProps,
  type PaginatedSequenceProps,
} from './PaginatedSequence';
export { PaginatedSequenceTestID, paginatedSequencePageTestID } from './PaginatedSequence.testIds';
