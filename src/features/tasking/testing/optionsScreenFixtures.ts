// Shared records of the image options tests: an AOI, a price table and item price answers.
import type { TaskingPriceResponse } from '@/api/types';
import type { PricingResponse } from '@/api/types/tasking';
import { type AOICoordinates, CoordinatesType } from '@/constants';
import { Resolution, Sensor } from '@/constants/enums/sensors';

// About 110 × 73 km near Paris.
export const AOI: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: { latitude: 48, longitude: 2 },
    NW: { latitude: 49, longitude: 2 },
    NE: { latitude: 49, longitude: 3 },
    SE: { latitude: 48, longitude: 3 },
  },
};

export const PRICE_PATH = '/cart/price_tasking_item';
export const PRICE_REQUEST = { method: 'POST', url: PRICE_PATH } as const;

export const priceAnswer = (
  customerItemCost: number,
  priorityItemCost?: number,
  earliestWindowStart = '2030-03-04T08:00:00Z',
): TaskingPriceResponse => ({
  pricing: { customerItemCost, priorityItemCost },
  earliestWindowStart,
});

const priced = (resolution: Resolution, pricing: object = {}) => ({
  resolution,
  isSupported: true,
  pricing: { customerItemCost: 10_000, taskingMinSqkm: 25, taskingMaxSqkm: 50_000, ...pricing },
  providers: {},
});

/** DAY and SAR at the usual resolutions, with generous area limits. */
export const pricesTable = (dayPricing: object = {}): PricingResponse =>
  ({
    sensors: [
      {
        sensor: Sensor.DAY,
        resolutions: [priced(Resolution.VeryHigh, dayPricing), priced(Resolution.High, dayPricing)],
      },
      {
        sensor: Sensor.SAR,
        resolutions: [priced(Resolution.VeryHigh), priced(Resolution.High)],
      },
    ],
  }) as unknown as PricingResponse;
