import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';

import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectMinTaskingWindowDate,
  selectTaskingOptions,
  updateTaskingOptionKey,
} from '@/store/slices/tasking';
import { infoToast, useToast } from '@/ui/toast';

/**
 * Watches the earliest allowed start the server answers: a start that fell before it is moved
 * up to it (the end too, so the window never runs backwards), and a start left after an
 * earlier one is pointed out. Toasts are dropped without focus; the move still happens.
 */
export const useTaskingWindowWarnings = (): void => {
  const dispatch = useAppDispatch();
  const { showToast } = useToast();
  const minDate = useAppSelector(selectMinTaskingWindowDate);
  const { from, to } = useAppSelector(selectTaskingOptions);
  // Starts from the store's value each time the host opens, so an earlier move is not told again.
  const rememberedMin = useRef(minDate);
  const bounds = useRef({ from, to });

  // Declared first, so the check below reads the bounds of the same commit.
  useEffect(() => {
    bounds.current = { from, to };
  });

  useEffect(() => {
    const min = dayjs(minDate);
    if (min.isSame(rememberedMin.current, 'day')) return;
    rememberedMin.current = minDate;

    const start = dayjs(bounds.current.from);
    if (start.isBefore(min, 'day')) {
      dispatch(updateTaskingOptionKey({ key: 'from', value: minDate }));
      if (dayjs(bounds.current.to).isBefore(min, 'day')) {
        dispatch(updateTaskingOptionKey({ key: 'to', value: minDate }));
      }
      showToast({
        ...infoToast,
        text1: i18n.t('newImageSettingsScreen.warnings.minTaskingDateChanged'),
      });
    } else if (start.isAfter(min, 'day')) {
      showToast({
        ...infoToast,
        text1: i18n.t('newImageSettingsScreen.warnings.earlierTaskingDataAvailable'),
      });
    }
  }, [dispatch, minDate, showToast]);
};
