export {
  AnimatedHeaderBackButton,
  type AnimatedHeaderBackButtonProps,
} from './AnimatedHeaderBackButton';
export { AnimatedHeaderBackButtonTestID } from './AnimatedHeaderBackButton.testIds';
