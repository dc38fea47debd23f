export { OptionsFooter, type OptionsFooterProps } from './OptionsFooter';
