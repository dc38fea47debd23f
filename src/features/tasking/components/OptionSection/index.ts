export { OptionSection, type OptionSelectorProps, type SelectorType } from './OptionSection';
