/**
 * Default test ids of the weather drawings, used when the caller passes none.
 */
export const WeatherIconsTestID = {
  Few: 'WeatherIconFew',
  Isolated: 'WeatherIconIsolated',
  Scattered: 'WeatherIconScattered',
  Broken: 'WeatherIconBroken',
  Overcast: 'WeatherIconOvercast',
} as const;
