import type { StyleProp } from 'react-native';

// Always a fresh list, so the caller can append its own styles without touching the input.
export const getCombinedStyle = <T>(
  style: StyleProp<T> | readonly StyleProp<T>[],
): StyleProp<T>[] =>
  Array.isArray(style) ? [...(style as readonly StyleProp<T>[])] : [style as StyleProp<T>];
