export { AdvancedOptions, type AdvancedOptionsProps } from './AdvancedOptions';
