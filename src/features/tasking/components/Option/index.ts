export { Option, type OptionProps } from './Option';
export { OptionTestID } from './Option.testIds';
