export { SlideAnimation } from './SlideAnimation';
export type { SlideAnimationProps } from './SlideAnimation';
export { slideAnimationTestId } from './SlideAnimation.testIds';
