import { createContext, useContext } from 'react';

import type { ForecastCoordinates, ForecastMap } from './DatePickerRange.types';

/** Reads the cloud forecast at `coords` once the calendar shows; the app hands in the server's. */
export type UseForecast = (
  coords: ForecastCoordinates | undefined,
  isCalendarVisible: boolean,
) => ForecastMap;

const NO_FORECAST: ForecastMap = Object.freeze({});

const useNoForecast: UseForecast = () => NO_FORECAST;

const ForecastSourceContext = createContext<UseForecast>(useNoForecast);

export const ForecastSourceProvider = ForecastSourceContext.Provider;

export const useForecastSource = (): UseForecast => useContext(ForecastSourceContext);
