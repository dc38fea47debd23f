/*
 * Draws the five cloud-cover icons as vector shapes and offers them in a table keyed by weather
 * type. A shared factory supplies the Svg frame and the defaults, and calls the icon's own draw
 * function with the resolved fill. The draw functions place suns and clouds on one common grid, so
 * an icon scales through its width and height without touching the coordinates. Later shapes are
 * painted over earlier ones, which is why a sun comes before its cloud.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { Rays } from '@/assets';

import {
  DEFAULT_FILL,
  DEFAULT_WIDTH,
  OUTLINE_WIDTH,
  VIEW_BOX,
  VIEW_BOX_HEIGHT,
  VIEW_BOX_WIDTH,
} from './WeatherIcons.styles';
import { WeatherIconsTestID } from './WeatherIcons.testIds';
import { type WeatherIcon, type WeatherIconProps, WeatherTypes } from './WeatherIcons.types';

// A cloud 20 wide and 10 high with its top left corner at (x, y): three puffs on a flat base.
const Cloud = ({
  x,
  y,
  scale = 1,
  fill,
}: {
  /**
   * The position is in grid units and is not scaled, because the translation stands before the
   * scale. With x 18, y 15 and scale 0.6, the cloud's far corner (20, 10) lands at (30, 21).
   */
  x: number;
  y: number;
  scale?: number;
  fill: ColorValue;
}) => (
  <G transform={`translate(${x} ${y}) scale(${scale})`}>
    <Circle cx={5} cy={6} r={4} fill={fill} />
    <Circle cx={10} cy={4.5} r={4.5} fill={fill} />
    <Circle cx={15} cy={6} r={4} fill={fill} />
    <Rect x={5} y={6} width={10} height={4} fill={fill} />
  </G>
);

// An outlined sun with short rays; `radius` is that of the disc.
const Sun = ({
  cx,
  cy,
  radius,
  fill,
}: {
  cx: number;
  cy: number;
  /**
   * The outline is centred on this radius and so reaches half its width further out: a radius of 5
   * ends at 5.8. The rays get a larger radius to clear it.
   */
  radius: number;
  fill: ColorValue;
}) => (
  <G>
    <Circle cx={cx} cy={cy} r={radius} fill="none" stroke={fill} strokeWidth={OUTLINE_WIDTH} />
    <Rays
      cx={cx}
      cy={cy}
      radius={radius + 1.6}
      length={1.8}
      count={8}
      color={fill}
      width={OUTLINE_WIDTH}
    />
  </G>
);

const createWeatherIcon = (
  name: string,
  defaultTestID: string,
  drawContent: (fill: ColorValue) => ReactNode,
): WeatherIcon => {
  // The default height is worked out from the width, so width must stay ahead of it in this list.
  // A width of 24 gives 24 * 24 / 32 = 18; an explicit height replaces the result.
  const Icon = ({
    fill = DEFAULT_FILL,
    width = DEFAULT_WIDTH,
    height = (width * VIEW_BOX_HEIGHT) / VIEW_BOX_WIDTH,
    style,
    testID = defaultTestID,
  }: WeatherIconProps) => (
    <Svg testID={testID} width={width} height={height} viewBox={VIEW_BOX} style={style}>
      {drawContent(fill)}
    </Svg>
  );
  // The components all come from one arrow function, so they need a name of their own to be told
  // apart in developer tools.
  Icon.displayName = name;
  return Icon;
};

const FewClouds = createWeatherIcon('FewClouds', WeatherIconsTestID.Few, (fill) => (
  <>
    <Sun cx={12} cy={10} radius={5} fill={fill} />
    <Cloud x={18} y={15} scale={0.6} fill={fill} />
  </>
));

const IsolatedClouds = createWeatherIcon('IsolatedClouds', WeatherIconsTestID.Isolated, (fill) => (
  <>
    <Sun cx={11} cy={9} radius={5} fill={fill} />
    <Cloud x={12} y={12} scale={0.9} fill={fill} />
  </>
));

/**
 * The cloud measures 24 by 12 here and spans (6, 10) to (30, 22), covering the lower part of the
 * sun.
 */
const ScatteredClouds = createWeatherIcon(
  'ScatteredClouds',
  WeatherIconsTestID.Scattered,
  (fill) => (
    <>
      <Sun cx={10} cy={9} radius={4.5} fill={fill} />
      <Cloud x={6} y={10} scale={1.2} fill={fill} />
    </>
  ),
);

// Two clouds apart, with sky between them.
const BrokenClouds = createWeatherIcon('BrokenClouds', WeatherIconsTestID.Broken, (fill) => (
  <>
    <Cloud x={16} y={1} scale={0.75} fill={fill} />
    <Cloud x={1} y={10} scale={1.1} fill={fill} />
  </>
));

// Clouds run together into one mass.
const Overcast = createWeatherIcon('Overcast', WeatherIconsTestID.Overcast, (fill) => (
  <>
    <Cloud x={8} y={1} scale={1.1} fill={fill} />
    <Cloud x={1} y={8} scale={1.4} fill={fill} />
  </>
));

/**
 * The Record type makes a weather type without an icon a compile error.
 */
export const WeatherIcons: Readonly<Record<WeatherTypes, WeatherIcon>> = {
  [WeatherTypes.Few]: FewClouds,
  [WeatherTypes.Isolated]: IsolatedClouds,
  [WeatherTypes.Scattered]: ScatteredClouds,
  [WeatherTypes.Broken]: BrokenClouds,
  [WeatherTypes.Overcast]: Overcast,
};
