/*
 * Runs the area limit lookup over one small price list, covering each way it can settle: the
 * resolution's own limits, a provider's limits, or the new-image defaults.
 */
import type { PricingResponse } from '@/api/types/tasking';

import { getTaskingAreaMinMax } from './areaLimits';

/**
 * The cast allows records with just the fields needed. ACME has no side limit, and IDLE is not
 * operational, so its minimum of 1 must never appear in a result.
 */
const prices: PricingResponse = {
  sensors: [
    {
      sensor: 'SAR',
      resolutions: [
        {
          resolution: 'HIGH',
          isSupported: true,
          pricing: { taskingMinSqkm: 30, taskingMaxSqkm: 900, taskingMaxAoiSideKm: 40 },
          providers: {
            ACME: { taskingMinSqkm: 12, taskingMaxSqkm: 120, providerOperational: true },
            IDLE: { taskingMinSqkm: 1, providerOperational: false },
          },
        },
        { resolution: 'LOW', isSupported: true, pricing: {} },
      ],
    },
  ],
} as PricingResponse;

test.each([
  [
    'the resolution as a whole',
    { sensor: 'SAR', resolution: 'HIGH' },
    { minArea: 30, maxArea: 900, maxAoiSideKm: 40 },
  ],
  [
    'the chosen provider',
    { sensor: 'SAR', resolution: 'HIGH', provider: 'ACME' },
    { minArea: 12, maxArea: 120, maxAoiSideKm: undefined },
  ],
  [
    'a provider that takes no orders: the resolution',
    { sensor: 'SAR', resolution: 'HIGH', provider: 'IDLE' },
    { minArea: 30, maxArea: 900, maxAoiSideKm: 40 },
  ],
  [
    'an empty record: the new-image defaults',
    { sensor: 'SAR', resolution: 'LOW' },
    { minArea: 25, maxArea: 1500 },
  ],
  [
    'an unpriced sensor: the new-image defaults',
    { sensor: 'DAY', resolution: 'HIGH' },
    { minArea: 25, maxArea: 1500 },
  ],
  ['no choice yet: the new-image defaults', null, { minArea: 25, maxArea: 1500 }],
])('limits of %s', (_, options, expected) => {
  // Strict equality tells an undefined property from a missing one: ACME's result carries
  // `maxAoiSideKm: undefined`, not the resolution's 40, whereas the defaults have no such key.
  expect(getTaskingAreaMinMax(options, prices)).toStrictEqual(expected);
});
