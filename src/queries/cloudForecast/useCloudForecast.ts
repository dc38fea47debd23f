import { useQuery } from '@tanstack/react-query';

import type {
  ForecastCoordinates,
  ForecastMap,
} from '@/ui/components/DatePickerRange/DatePickerRange.types';
import {
  fetchForecast,
  getForecastWindow,
} from '@/ui/components/DatePickerRange/DatePickerRange.utils';
import { useMidnight } from '@/ui/components/DatePickerRange/useMidnight';

import { cloudForecastKeys } from './keys';

const NO_FORECAST: ForecastMap = Object.freeze({});

/**
 * The week's cloud forecast at `coords`, loaded the first time the calendar is shown and then
 * kept; a failed load is tried again at the next opening. The week moves on at midnight.
 */
export const useCloudForecast = (
  coords: ForecastCoordinates | undefined,
  isCalendarVisible: boolean,
): ForecastMap => {
  const window = useMidnight(getForecastWindow);
  const { data } = useQuery({
    queryKey: cloudForecastKeys.forecast(coords, window),
    queryFn: () => fetchForecast(coords!.latitude, coords!.longitude, window),
    enabled: isCalendarVisible && coords !== undefined,
    staleTime: Infinity,
  });
  return data ?? NO_FORECAST;
};
