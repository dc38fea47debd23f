import { WeatherIcons, WeatherTypes, type WeatherIcon } from '@/ui';

import type { CloudDrawingKey } from './CloudSlider.constants';

// The kit's forecast drawings, in rising cloud order, one per threshold of the strip.
export const cloudSliderDrawings: Readonly<Record<CloudDrawingKey, WeatherIcon>> = {
  'sun-zero': WeatherIcons[WeatherTypes.Few],
  'sun-one': WeatherIcons[WeatherTypes.Isolated],
  'sun-two': WeatherIcons[WeatherTypes.Scattered],
  'sun-three': WeatherIcons[WeatherTypes.Broken],
  'sun-four': WeatherIcons[WeatherTypes.Overcast],
};
