export { getSelectedIndex, Select } from './Select';
export type { SelectProps } from './Select';
export { SelectTestID } from './Select.testIds';
export type { SelectItem } from './Select.types';
