import { useCallback } from 'react';

import { acceptDeepLink } from '../linkingPrefixes';
import { checkIfCorrectPath } from './checkIfCorrectPath';
import type { ParsedDeepLink } from './types';
import { useLocationLink } from './useLocationLink';
import { useOpenDataLink } from './useOpenDataLink';
import { useProviderLink } from './useProviderLink';

const APP_PROTOCOL = 'qelvo:';

// The fixed patterns below are built from constants only, never from the link.
const OPEN_PROVIDER_PATTERNS = { web: /explore\/open\/.*/, app: /open\/.*/ } as const;
const CROP_PATTERNS = { web: /explore\/crop\/.*/, app: /crop\/.*/ } as const;
const PROVIDER_PATTERNS = { web: /explore\/.*/, app: /.*/ } as const;

/**
 * The explore link: open data, a place, or a provider check, by its path. A web link's path
 * begins with "explore/"; in a scheme link "explore" is the host and the path follows it.
 */
export const useHandleExploreLinking = () => {
  const handleLocation = useLocationLink();
  const handleOpenDataLink = useOpenDataLink();
  const handleProviderLink = useProviderLink();

  return useCallback(
    async (link: ParsedDeepLink) => {
      if (!acceptDeepLink(link)) return;
      const path = link.pathname;
      if (!path) return;
      const form = link.protocol.toLowerCase() === APP_PROTOCOL ? 'app' : 'web';
      const prefix = form === 'app' ? '' : 'explore/';

      if (checkIfCorrectPath(link, `${prefix}location`)) {
        await handleLocation(link);
      } else if (checkIfCorrectPath(link, `${prefix}open`)) {
        if (OPEN_PROVIDER_PATTERNS[form].test(path)) {
          handleProviderLink(link, true);
        } else {
          handleOpenDataLink();
        }
      } else if (!CROP_PATTERNS[form].test(path) && PROVIDER_PATTERNS[form].test(path)) {
        handleProviderLink(link, false);
      }
    },
    [handleLocation, handleOpenDataLink, handleProviderLink],
  );
};
