import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { useEffect, useMemo, useRef } from 'react';

import type { InsightAttribute } from '@/api/types/products';
import type { AOICoordinates } from '@/constants';
import i18n from '@/i18n';
import { getCoordinatesCenter } from '@/store/domain/aoi';
import type { DateRangeValue } from '@/store/domain/insights';
import { DatePickerRange, RangeTypes } from '@/ui';
import { formatCalendarMomentDate } from '@/utils/dates';

export interface RangeDatePickerProps {
  attribute: InsightAttribute;
  value: unknown;
  onChange: (value: DateRangeValue) => void;
  coordinates: AOICoordinates;
}

const toDay = (value: unknown): Dayjs | null => (value ? dayjs(value as ConfigType) : null);

const isRange = (value: unknown): value is DateRangeValue =>
  typeof value === 'object' && value !== null && 'from' in value && 'to' in value;

/** A window of days, with the weather forecast over the AOI's centre. */
export const RangeDatePicker = ({
  attribute,
  value,
  onChange,
  coordinates,
}: RangeDatePickerProps) => {
  const { minDate, maxDate } = attribute.constraints ?? {};
  const from = isRange(value) ? toDay(value.from) : null;
  const to = isRange(value) ? toDay(value.to) : null;
  const center = useMemo(() => getCoordinatesCenter(coordinates), [coordinates]);

  // The picker reports a crossing pick as two changes in a row, before the new value comes back.
  const reported = useRef<{ from: Dayjs | null; to: Dayjs | null } | null>(null);
  useEffect(() => {
    reported.current = null;
  }, [value]);

  const onPick = (side: RangeTypes, day: Dayjs) => {
    const current = reported.current ?? { from, to };
    const next = side === RangeTypes.From ? { ...current, from: day } : { ...current, to: day };
    reported.current = next;
    onChange({
      from: formatCalendarMomentDate(next.from ?? day),
      to: formatCalendarMomentDate(next.to ?? day),
    });
  };

  return (
    <DatePickerRange
      from={{ value: from, label: i18n.t('datePickerRange.startingDateLabel') }}
      to={{ value: to, label: i18n.t('datePickerRange.endingDateLabel') }}
      {...(minDate && { min: dayjs(minDate) })}
      {...(maxDate && { max: dayjs(maxDate) })}
      withForecast={{ coords: center }}
      withCloudInfo={false}
      onChange={onPick}
    />
  );
};
