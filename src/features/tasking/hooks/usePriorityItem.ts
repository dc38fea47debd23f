import { useEffect, useMemo } from 'react';

import type { PricingResponse } from '@/api/types/tasking';
import { getPriceConfig } from '@/store/domain/tasking';
import { useAppDispatch } from '@/store/hooks';
import { type TaskingOptions, updateTaskingOptionKey } from '@/store/slices/tasking';

export interface UsePriorityItemArgs {
  taskingOptions: TaskingOptions;
  prices: PricingResponse;
}

/**
 * Whether the current price config lets top priority be chosen; unless it says no, it may. When
 * it may not, a chosen top priority is switched off, and stays off once allowed again.
 */
export const usePriorityItem = ({ taskingOptions, prices }: UsePriorityItemArgs) => {
  const dispatch = useAppDispatch();
  const { sensor, resolution, provider, isPriorityItem } = taskingOptions;
  const isPriorityEnabled = useMemo(
    () =>
      getPriceConfig({ options: { sensor, resolution, provider }, prices }).isPriorityEnabled !==
      false,
    [sensor, resolution, provider, prices],
  );

  useEffect(() => {
    if (!isPriorityEnabled && isPriorityItem) {
      dispatch(updateTaskingOptionKey({ key: 'isPriorityItem', value: false }));
    }
  }, [dispatch, isPriorityEnabled, isPriorityItem]);

  return { isPriorityEnabled };
};
