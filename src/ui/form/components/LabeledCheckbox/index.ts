export { LabeledCheckbox } from './LabeledCheckbox';
export type { LabeledCheckboxProps } from './LabeledCheckbox';
export { LabeledCheckboxTestID } from './LabeledCheckbox.testIds';
