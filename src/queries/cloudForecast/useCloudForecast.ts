import { useQuery } from '@tanstack/react-query';

import { type ForecastMap, type UseForecast, useMidnight } from '@/ui/components/DatePickerRange';

import { fetchForecast, getForecastWindow } from './fetchForecast';
import { cloudForecastKeys } from './keys';

const NO_FORECAST: ForecastMap = Object.freeze({});

/**
 * The week's cloud forecast at `coords`, loaded the first time the calendar is shown and then
 * kept; a failed load is tried again at the next opening. The week moves on at midnight.
 */
export const useCloudForecast: UseForecast = (coords, isCalendarVisible) => {
  const window = useMidnight(getForecastWindow);
  const getForecast = () => fetchForecast(coords!.latitude, coords!.longitude, window);
  const { data } = useQuery({
    queryKey: cloudForecastKeys.forecast(coords, window),
    queryFn: getForecast,
    enabled: isCalendarVisible && coords !== undefined,
    staleTime: Infinity,
  });
  return data ?? NO_FORECAST;
};
