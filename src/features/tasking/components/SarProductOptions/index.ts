export {
  SarProductOptions,
  toggleCheckbox,
  type SarProductOptionsChange,
  type SarProductOptionsProps,
} from './SarProductOptions';
export { SarProductOptionsTestID } from './SarProductOptions.testIds';
export { availableSARProductTypes, disabledProductTypes } from '@/store/domain/tasking';
