// Web stand-in of react-native-color-matrix-image-filters for the preview build: the library's
// filters are native views with no web build. The browser's own CSS filters do the same work, so
// each filter draws a view with the matching `filter` style around its children.
import { forwardRef } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import type * as Sdk from 'react-native-color-matrix-image-filters';

type AmountProps = ViewProps & { readonly amount?: number };

// React Native Web hands a `filter` style on to the element's CSS.
const cssFilter = (value: string): ViewStyle => ({ filter: value }) as unknown as ViewStyle;

const createFilter = (name: string, css: (amount: number) => string, fallback = 1) => {
  const Filter = forwardRef<View, AmountProps>(({ amount = fallback, style, ...props }, ref) => (
    <View ref={ref} {...props} style={[style, cssFilter(css(amount))]} />
  ));
  Filter.displayName = name;
  return Filter;
};

export const Grayscale: typeof Sdk.Grayscale = createFilter('Grayscale', (a) => `grayscale(${a})`);
export const Sepia: typeof Sdk.Sepia = createFilter('Sepia', (a) => `sepia(${a})`);
export const Saturate: typeof Sdk.Saturate = createFilter('Saturate', (a) => `saturate(${a})`);
export const Brightness: typeof Sdk.Brightness = createFilter(
  'Brightness',
  (a) => `brightness(${a})`,
);
export const Contrast: typeof Sdk.Contrast = createFilter('Contrast', (a) => `contrast(${a})`);
export const HueRotate: typeof Sdk.HueRotate = createFilter(
  'HueRotate',
  (a) => `hue-rotate(${a}rad)`,
  0,
);
