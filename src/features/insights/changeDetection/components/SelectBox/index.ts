export { SelectBox, type SelectBoxProps } from './SelectBox';
