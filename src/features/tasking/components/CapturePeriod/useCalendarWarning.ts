import dayjs from 'dayjs';
import { useMemo } from 'react';

import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectTaskingOptions } from '@/store/slices/tasking';

/**
 * The same-day warning for the calendar: a window starting today or earlier, by local calendar
 * day. Looked at again only when the start changes, not when the day turns.
 */
export const useCalendarWarning = (): string | null => {
  const { from } = useAppSelector(selectTaskingOptions);
  return useMemo(
    () =>
      dayjs(from).isAfter(dayjs(), 'day')
        ? null
        : i18n.t('newImageSettingsScreen.warnings.sameDayTasking'),
    [from],
  );
};
