import type { Dayjs } from 'dayjs';

export const RangeTypes = {
  From: 'from',
  To: 'to',
} as const;

export type RangeTypes = (typeof RangeTypes)[keyof typeof RangeTypes];

export interface RangeFieldValue {
  value?: Dayjs | null;
  // The field's caption.
  label: string;
}

export interface ForecastCoordinates {
  latitude: number;
  longitude: number;
}

export interface WithForecast {
  coords: ForecastCoordinates;
}

/** Cloud cover in per cent (0 to 100) by day, "YYYY-MM-DD". */
export type ForecastMap = Readonly<Record<string, number>>;

export interface RangeMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  marked?: boolean;
}

export type RangeMarkedDates = Record<string, RangeMarking>;

/** The forecast's first and last day, "YYYY-MM-DD" in local time. */
export interface ForecastWindow {
  fromDate: string;
  toDate: string;
}
