export { Button } from './Button';
export type { ButtonProps } from './Button';
export { ButtonTestID } from './Button.testIds';
export { ButtonTypes } from './Button.types';
