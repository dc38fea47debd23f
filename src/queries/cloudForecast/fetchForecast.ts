import type { ConfigType } from 'dayjs';

import { getCloudCoverage } from '@/api';
import { getInitialFromDate } from '@/store/domain/tasking/dates';
import { type ForecastMap, type ForecastWindow, formatDay } from '@/ui/components/DatePickerRange';
import { formatCalendarDate } from '@/utils/dates';

// The forecast covers a week from the earliest capture day.
export const FORECAST_DAYS = 7;

export const getForecastWindow = (): ForecastWindow => {
  const first = getInitialFromDate();
  return {
    fromDate: formatCalendarDate(first),
    toDate: formatCalendarDate(first.add(FORECAST_DAYS - 1, 'day')),
  };
};

const isForecastEntry = (entry: unknown): entry is { date: ConfigType; percentage: number } =>
  typeof entry === 'object' && entry !== null && 'date' in entry;

/** The cloud-cover forecast of the week by UTC day; a later entry for a day replaces an earlier one. */
export const fetchForecast = async (
  latitude: number,
  longitude: number,
  { fromDate, toDate }: ForecastWindow = getForecastWindow(),
): Promise<ForecastMap> => {
  const { data } = await getCloudCoverage({ lat: latitude, long: longitude, fromDate, toDate });
  const entries = Array.isArray(data?.cloudCoveragePercentages)
    ? data.cloudCoveragePercentages
    : [];
  const forecast: Record<string, number> = {};
  for (const entry of entries) {
    if (isForecastEntry(entry)) {
      forecast[formatDay(entry.date)] = entry.percentage;
    }
  }
  return forecast;
};
