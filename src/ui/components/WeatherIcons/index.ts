export { getWeatherIcon } from './getWeatherIcon';
export { WeatherIcons } from './WeatherIcons';
export { WeatherIconsTestID } from './WeatherIcons.testIds';
export { WeatherTypes } from './WeatherIcons.types';
export type { WeatherIcon, WeatherIconProps } from './WeatherIcons.types';
