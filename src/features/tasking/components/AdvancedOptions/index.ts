export { AdvancedOptions, type AdvancedOptionsProps } from './AdvancedOptions';
export { AdvancedOptionsTestID } from './AdvancedOptions.testIds';
