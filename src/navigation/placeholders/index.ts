// Stand-ins for the stacks until each is built.
export {
  createPlaceholderStack,
  type PlaceholderRoute,
  type StackRoute,
} from './createPlaceholderStack';
export { MainStack } from './MainStack';
export {
  PlaceholderScreen,
  type PlaceholderScreenProps,
  placeholderTestId,
} from './PlaceholderScreen';
