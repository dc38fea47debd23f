// The passes a provider offers for a capture, from a feasibility task polled until done.
export { feasibilityKeys } from './keys';
export {
  FEASIBILITY_COMPLETE,
  FEASIBILITY_MAX_RETRIES,
  FEASIBILITY_RETRY_DELAY_MS,
  type FeasibilityResult,
  readFeasibilityResult,
  useFeasibilityStatus,
} from './useFeasibilityStatus';
