import { WeatherIcons } from './WeatherIcons';
import { type WeatherIcon, WeatherTypes } from './WeatherIcons.types';

// Upper bounds (inclusive) of each cloud-cover band, in percent.
const WEATHER_BANDS: readonly [number, WeatherTypes][] = [
  [10, WeatherTypes.Few],
  [25, WeatherTypes.Isolated],
  [50, WeatherTypes.Scattered],
  [90, WeatherTypes.Broken],
  [100, WeatherTypes.Overcast],
];

export const getWeatherType = (percentage?: number | null): WeatherTypes | undefined => {
  if (typeof percentage !== 'number' || Number.isNaN(percentage)) {
    return undefined;
  }
  return WEATHER_BANDS.find(([upperBound]) => percentage <= upperBound)?.[1];
};

// Nothing for a value above 100 or no number at all: the caller then draws nothing.
export const getWeatherIcon = (percentage?: number | null): WeatherIcon | undefined => {
  const type = getWeatherType(percentage);
  return type === undefined ? undefined : WeatherIcons[type];
};
