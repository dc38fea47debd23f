/*
 * Defines the weather types, from least to most cloud, and the props shared by the icons.
 */
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export const WeatherTypes = {
  Few: 0,
  Isolated: 1,
  Scattered: 2,
  Broken: 3,
  Overcast: 4,
} as const;

/**
 * Shares its name with the constant, so one import serves as both value and type: the union 0 to
 * 4.
 */
export type WeatherTypes = (typeof WeatherTypes)[keyof typeof WeatherTypes];

export type WeatherIconProps = {
  fill?: ColorValue;
  width?: number;
  // Without a height the drawing keeps its own proportions.
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WeatherIcon = ComponentType<WeatherIconProps>;
