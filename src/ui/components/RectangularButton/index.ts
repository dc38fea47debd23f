export { RectangularButton } from './RectangularButton';
export type { RectangularButtonProps } from './RectangularButton';
export { RectangularButtonType } from './RectangularButton.types';
