// The week's cloud-cover forecast at a place.
export { cloudForecastKeys } from './keys';
export { useCloudForecast } from './useCloudForecast';
