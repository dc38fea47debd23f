export { checkIfCorrectPath } from './checkIfCorrectPath';
export {
  getProviderNameFromURL,
  getUpdatedOptionsFromURL,
  getURLCoordinates,
  parseTaskingUrl,
} from './taskingLink';
export type { ParsedDeepLink, ParsedTaskingUrl } from './types';
export { useHandleExploreLinking } from './useHandleExploreLinking';
export { useHandleTaskingLinking } from './useHandleTaskingLinking';
export { useLocationLink } from './useLocationLink';
export { useOpenDataLink } from './useOpenDataLink';
export { useProviderLink } from './useProviderLink';
