// The week's cloud-cover forecast at a place.
export { FORECAST_DAYS, fetchForecast, getForecastWindow } from './fetchForecast';
export { cloudForecastKeys } from './keys';
export { useCloudForecast } from './useCloudForecast';
