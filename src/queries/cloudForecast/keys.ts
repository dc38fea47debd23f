import type { ForecastCoordinates, ForecastWindow } from '@/ui/components/DatePickerRange';

export const cloudForecastKeys = {
  all: ['cloudForecast'] as const,
  forecast: (coords: ForecastCoordinates | undefined, { fromDate, toDate }: ForecastWindow) =>
    [...cloudForecastKeys.all, coords?.latitude, coords?.longitude, fromDate, toDate] as const,
};
