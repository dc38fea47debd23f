export {
  renderHookWithProviders,
  type RenderHookWithProvidersOptions,
  renderStack,
  type RenderStackOptions,
  renderWithProviders,
  type RenderWithProvidersOptions,
  type StackScreen,
} from './render';
export { settle, type SettleOptions } from './settle';
