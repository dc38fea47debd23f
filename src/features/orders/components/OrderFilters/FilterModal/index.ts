export { FilterModal } from './FilterModal';
export type { FilterModalProps } from './FilterModal';
