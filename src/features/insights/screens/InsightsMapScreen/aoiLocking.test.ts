import type { InsightTypes } from '@/constants/enums/orders';
import type { ChangeDetectionImage } from '@/store/slices/insights/types';

import { isManipulationDisabled, isOptimizeAOIDisabled } from './aoiLocking';

const image = (type: InsightTypes) =>
  ({ metadata: { type }, cartItem: { insightId: 'ins-1' } }) as unknown as ChangeDetectionImage;

describe('AOI locking and the first-display optimisation', () => {
  it.each<[string, boolean, InsightTypes | null, InsightTypes, boolean, boolean]>([
    // step, isSecondImage, first, this, locked, optimisation skipped
    ['no change detection', false, null, 'InsightsTasking', false, false],
    ['first image step', false, 'InsightsTasking', 'InsightsArchive', false, false],
    ['second', true, 'InsightsTasking', 'InsightsTasking', true, true],
    ['second', true, 'InsightsTasking', 'InsightsArchive', true, false],
    ['second', true, 'InsightsArchive', 'InsightsTasking', false, false],
    ['second', true, 'InsightsArchive', 'InsightsArchive', true, false],
    ['second', true, 'InsightsOwnImage', 'InsightsTasking', false, true],
    ['second', true, 'InsightsOwnImage', 'InsightsArchive', true, false],
  ])(
    '%s step (second image %s), first %s, this %s',
    (_, isSecond, first, type, locked, skipped) => {
      const firstImage = first ? image(first) : null;
      expect(isManipulationDisabled(type, firstImage, isSecond)).toBe(locked);
      expect(isOptimizeAOIDisabled(type, firstImage, isSecond)).toBe(skipped);
    },
  );
});
