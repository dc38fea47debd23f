import dayjs, { type ConfigType } from 'dayjs';

import type { TaskingPriceResponse } from '@/api/types';
import { Sensor } from '@/constants/enums/sensors';
import { centsOrZero, centsToDollars, roundToCents } from '@/utils/money';

import { CAPTURE_ATTEMPTS_MAX_DAYS_AHEAD } from './constants';
import type { TaskingItemPricing } from './types';

/**
 * The price shown for the configured capture, from the item price answer's costs in cents.
 * Without a cost for top priority there is no known surcharge: the price stays the regular one.
 */
export async function calculateTaskingItemPrice(
  pricing: Partial<TaskingPriceResponse['pricing']> | null | undefined,
  isPriority: boolean,
): Promise<TaskingItemPricing> {
  const regularCost = centsOrZero(pricing?.customerItemCost);
  const priorityCost = centsOrZero(pricing?.priorityItemCost);
  const hasPriorityCost = priorityCost !== 0;
  return {
    price: centsToDollars(isPriority && hasPriorityCost ? priorityCost : regularCost),
    priorityFee: hasPriorityCost ? roundToCents(centsToDollars(priorityCost - regularCost)) : 0,
  };
}

/** Whether the list of SAR capture attempts is offered for a window starting at `startDate`. */
export function checkCapturesAvailability({
  sensor,
  startDate,
  isProSubscription,
  isEnabled,
}: {
  sensor: string | null | undefined;
  startDate: ConfigType;
  isProSubscription: boolean;
  isEnabled: boolean;
}): boolean {
  if (!isEnabled || !isProSubscription || sensor !== Sensor.SAR) return false;
  // dayjs reads a missing date as now; a window without a start offers nothing.
  if (startDate === null || startDate === undefined) return false;
  const start = dayjs(startDate);
  return start.isValid() && !start.isAfter(dayjs().add(CAPTURE_ATTEMPTS_MAX_DAYS_AHEAD, 'day'));
}

/** The number of the list nearest to `target`; on a tie the earlier one. Nothing for an empty list. */
export function findClosestNumber(numbers: readonly number[], target: number): number | undefined {
  let closest: number | undefined;
  for (const value of numbers) {
    if (closest === undefined || Math.abs(value - target) < Math.abs(closest - target)) {
      closest = value;
    }
  }
  return closest;
}
