import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Shadow, type ShadowProps } from 'react-native-shadow-2';

import { DEFAULT_SHADOW_COLOR, DEFAULT_SHADOW_DEPTH } from './DropShadow.styles';
import { DropShadowTestID } from './DropShadow.testIds';

export type ShadowSides = NonNullable<ShadowProps['sides']>;

export interface DropShadowProps {
  children?: ReactNode;
  // The edges that cast a shadow; all four when none are given.
  sides?: ShadowSides;
  // How far the shadow reaches beyond the content.
  depth?: number;
  color?: string;
  // Laid over the content's own view (corner radii, size).
  style?: StyleProp<ViewStyle>;
  // Laid over the view around the content and its shadow (placement).
  containerStyle?: StyleProp<ViewStyle>;
  // The content takes the whole width it is given.
  stretch?: boolean;
  testID?: string;
}

const ALL_SIDES: Required<ShadowSides> = { top: true, bottom: true, start: true, end: true };

// A corner is shaded only between two shaded edges, so one edge alone ends square at its ends.
const cornersOf = (sides: Required<ShadowSides>): NonNullable<ShadowProps['corners']> => ({
  topStart: sides.top && sides.start,
  topEnd: sides.top && sides.end,
  bottomStart: sides.bottom && sides.start,
  bottomEnd: sides.bottom && sides.end,
});

/** A drop shadow drawn around its content, on the chosen edges and to the chosen depth. */
export const DropShadow = ({
  children,
  sides,
  depth = DEFAULT_SHADOW_DEPTH,
  color = DEFAULT_SHADOW_COLOR,
  style,
  containerStyle,
  stretch = false,
  testID = DropShadowTestID.Container,
}: DropShadowProps) => {
  const shaded: Required<ShadowSides> = sides
    ? { top: !!sides.top, bottom: !!sides.bottom, start: !!sides.start, end: !!sides.end }
    : ALL_SIDES;
  return (
    <Shadow
      distance={depth}
      startColor={color}
      sides={shaded}
      corners={cornersOf(shaded)}
      style={style}
      containerStyle={containerStyle}
      containerViewProps={{ testID }}
      stretch={stretch}
    >
      {children}
    </Shadow>
  );
};
