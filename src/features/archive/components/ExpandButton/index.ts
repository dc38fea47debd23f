export { ExpandButton, type ExpandButtonProps } from './ExpandButton';
