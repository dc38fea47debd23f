export {
  renderHookWithProviders,
  type RenderHookWithProvidersOptions,
  renderStack,
  type RenderStackOptions,
  renderWithProviders,
  type RenderWithProvidersOptions,
  type StackScreen,
} from './render';
export { givenAriaProps, givenProps, misplacedStates } from './givenProps';
export { settle, type SettleOptions } from './settle';
