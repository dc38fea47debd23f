export { MapTypeCheckBox } from './MapTypeCheckBox';
export type { MapTypeCheckBoxProps } from './MapTypeCheckBox';
