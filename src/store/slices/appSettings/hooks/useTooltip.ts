import { useCallback } from 'react';

import type { ScreenName } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { setNextTooltip } from '../appSettingsSlice';
import { selectTooltipSettingByKey } from '../selectors';
import type { Tooltip } from '../types';

export interface TooltipQueueState {
  isTooltipVisible: (tipId: Tooltip) => boolean;
  hideToolTip: () => void;
}

/**
 * The one-time tips of a screen: the tip at the head of its queue is the visible one. Dismissing
 * drops the head whatever it is, so a screen that only wants to drop a given tip checks it first.
 */
export function useTooltip(screenName: ScreenName): TooltipQueueState {
  const dispatch = useAppDispatch();
  const queue = useAppSelector(selectTooltipSettingByKey(screenName));
  const head = queue?.[0];

  const isTooltipVisible = useCallback(
    (tipId: Tooltip) => head !== undefined && head === tipId,
    [head],
  );

  const hideToolTip = useCallback(() => {
    dispatch(setNextTooltip(screenName));
  }, [dispatch, screenName]);

  return { isTooltipVisible, hideToolTip };
}
