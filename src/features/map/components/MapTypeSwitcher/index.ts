export {
  checkIsCheckBoxSelected,
  getCheckBoxText,
  getNewTypeOnCheckBoxChange,
  getNewTypeOnMapTypeChange,
} from './mapTypeRules';
export { MapTypeSwitcher } from './MapTypeSwitcher';
export type { MapTypeSwitcherProps } from './MapTypeSwitcher';
export { MapTypeSwitcherTestID } from './MapTypeSwitcher.testIds';
