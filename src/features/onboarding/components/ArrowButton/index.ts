export { ArrowButton } from './ArrowButton';
export type { ArrowButtonProps, ArrowName } from './ArrowButton';
export { ARROW_HIT_SLOP, ARROW_SIZE } from './ArrowButton.styles';
