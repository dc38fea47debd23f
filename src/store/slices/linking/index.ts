export {
  clearPendingUrl,
  initialLinkingState,
  linkingSlice,
  setPendingUrl,
  setProviderUrl,
} from './linkingSlice';
export * from './selectors';
export type * from './types';
