/*
 * Asks the server for the feature flags named in the app's own tables and returns the list it
 * answers with. Names are sent in kebab case; the entries come back as the server wrote them, and
 * any other body than a list is refused.
 */
import { DEFAULT_FEATURES, VARIANTS } from '@/constants/features';
import { MainAPI } from '@/services/api';

import { expectList } from './answers';
import { Endpoints } from './endpoints';
import type { FeatureFlagEntry } from './types';

// "mobileDrawAoi" -> "mobile-draw-aoi".
export const createParams = (names: readonly string[]): string[] =>
  names.map((name) => name.replace(/([a-z\d])([A-Z])/g, '$1-$2').toLowerCase());

// Every switch of the table that is not a variant, then any variant that the table lacks.
const featureNames = (keys: readonly string[], variants: readonly string[]): string[] => [
  ...keys.filter((key) => !variants.includes(key)),
  ...variants.filter((variant) => !keys.includes(variant)),
];

export const getFeatures = async (): Promise<FeatureFlagEntry[]> => {
  // Left out of the query below when empty. With table keys a, b and variants b, c, `features`
  // carries a, c and `variants` carries b, c.
  const variants = createParams(VARIANTS);
  const { data } = expectList(
    await MainAPI.get<FeatureFlagEntry[]>(Endpoints.Features, {
      params: {
        features: createParams(featureNames(Object.keys(DEFAULT_FEATURES), VARIANTS)),
        ...(variants.length > 0 ? { variants } : {}),
      },
    }),
  );
  return data;
};
