export {
  hasTaskingAreaConfig,
  type NoTaskingAreaConfig,
  type TaskingAreaConfig,
  useAOITaskingAreaConfig,
} from './useAOITaskingAreaConfig';
export {
  PRICE_DEBOUNCE_MS,
  useCalculatePrice,
  type UseCalculatePriceArgs,
} from './useCalculatePrice';
export { usePricesUpdate } from './usePricesUpdate';
export { usePriorityItem, type UsePriorityItemArgs } from './usePriorityItem';
export { useProviderUpdate } from './useProviderUpdate';
export { useSarFilterSnapshot, type SARCaptureRouteParams } from './useSarFilterSnapshot';
