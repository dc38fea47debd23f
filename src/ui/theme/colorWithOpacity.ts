import { processColor } from 'react-native';

// `processColor` yields 0xAARRGGBB (a signed number on Android, hence `>>> 0`).
export const colorWithOpacity = (color: string, alpha: number): string => {
  const processed = processColor(color);
  if (typeof processed !== 'number') {
    return color;
  }
  const argb = processed >>> 0;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
};
