/*
 * Draws the category icons as SVG outlines. One factory wraps each drawing in the same square
 * canvas and returns a component; the colour given to that component is handed to the drawing
 * function, which puts it on each stroke. The shared line settings give the whole set one stroke
 * width and rounded ends, so a new icon should use both.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface CategoryIconProps {
  color: string;
  size?: number;
}

export type CategoryIcon = ComponentType<CategoryIconProps>;

// Line drawings on a 24-unit grid; the bar sets the stroke colour.
const lineIcon = (name: string, draw: (color: string) => ReactNode): CategoryIcon => {
  // The canvas scales from the 24-unit grid to the requested size, so the default of 25 enlarges a
  // drawing slightly. Turning the fill off keeps closed shapes as outlines.
  const Icon = ({ color, size = 25 }: CategoryIconProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {draw(color)}
    </Svg>
  );
  // Each inner component has the same function name, so this is what tells the icons apart in
  // developer tools.
  Icon.displayName = name;
  return Icon;
};

/**
 * The const assertion keeps the cap and join as literal types, which the SVG props require instead
 * of a plain string. The width is in grid units and grows with the icon.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The left leaf joins the stem at height 13 and the right one at 11, so they sit staggered.
 */
export const AgricultureIcon = lineIcon('AgricultureIcon', (color) => (
  <>
    <Path d="M12 21V9" stroke={color} {...line} />
    <Path
      d="M12 13c-3 0-5-2-5-5 3 0 5 2 5 5zM12 11c0-3 2-5 5-5 0 3-2 5-5 5z"
      stroke={color}
      {...line}
    />
    <Path d="M4 21h16" stroke={color} {...line} />
  </>
));

/**
 * The short line from 9 to 14 ends on the top edge of the rectangle and at its middle, x = 18, so
 * the load hangs from it.
 */
export const ConstructionIcon = lineIcon('ConstructionIcon', (color) => (
  <>
    <Path d="M4 21V5h8M12 5l8 4M6 5v16M4 9h10" stroke={color} {...line} />
    <Path d="M18 9v5" stroke={color} {...line} />
    <Rect x={16} y={14} width={4} height={3} stroke={color} {...line} />
  </>
));

/**
 * Only the top ring is a full ellipse; the lower two are front arcs, as on a solid cylinder.
 */
export const DatasetsIcon = lineIcon('DatasetsIcon', (color) => (
  <>
    <Path d="M5 6c0-1.7 3.1-3 7-3s7 1.3 7 3-3.1 3-7 3-7-1.3-7-3z" stroke={color} {...line} />
    <Path
      d="M5 6v12c0 1.7 3.1 3 7 3s7-1.3 7-3V6M5 12c0 1.7 3.1 3 7 3s7-1.3 7-3"
      stroke={color}
      {...line}
    />
  </>
));

export const DisasterIcon = lineIcon('DisasterIcon', (color) => (
  <>
    <Path d="M12 3L2 20h20L12 3z" stroke={color} {...line} />
    <Path d="M12 10v4M12 17h.01" stroke={color} {...line} />
  </>
));

export const EnergyIcon = lineIcon('EnergyIcon', (color) => (
  <Path d="M13 2L4 14h7l-1 8 9-12h-7l1-8z" stroke={color} {...line} />
));

export const EnvironmentalIcon = lineIcon('EnvironmentalIcon', (color) => (
  <>
    <Path d="M5 19c0-8 6-14 15-14 0 9-6 15-14 15" stroke={color} {...line} />
    <Path d="M5 19l8-8" stroke={color} {...line} />
  </>
));

export const InfrastructureIcon = lineIcon('InfrastructureIcon', (color) => (
  <>
    <Path d="M2 16h20M4 16V9M20 16V9M2 9c4 0 6-4 10-4s6 4 10 4" stroke={color} {...line} />
    <Path d="M8 16v-5M12 16V7M16 16v-5M4 20h16" stroke={color} {...line} />
  </>
));

export const InsuranceIcon = lineIcon('InsuranceIcon', (color) => (
  <>
    <Path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6l8-3z" stroke={color} {...line} />
    <Path d="M9 12l2 2 4-4" stroke={color} {...line} />
  </>
));

export const MiningIcon = lineIcon('MiningIcon', (color) => (
  <>
    <Path d="M4 8c4-4 12-4 16 0" stroke={color} {...line} />
    <Path d="M12 6L6 20" stroke={color} {...line} />
  </>
));

export const RealEstateIcon = lineIcon('RealEstateIcon', (color) => (
  <>
    <Path d="M3 11l9-7 9 7" stroke={color} {...line} />
    <Path d="M5 10v10h14V10M10 20v-6h4v6" stroke={color} {...line} />
  </>
));

/**
 * The circles look solid although nothing is filled: a stroke 1.5 wide on a radius of 0.5 reaches
 * past the centre and out to 1.25.
 */
export const TransportationIcon = lineIcon('TransportationIcon', (color) => (
  <>
    <Rect x={4} y={4} width={16} height={12} rx={2} stroke={color} {...line} />
    <Path d="M4 11h16M7 20l2-4M17 20l-2-4" stroke={color} {...line} />
    <Circle cx={8} cy={13.5} r={0.5} stroke={color} {...line} />
    <Circle cx={16} cy={13.5} r={0.5} stroke={color} {...line} />
  </>
));

export const UrbanPlanningIcon = lineIcon('UrbanPlanningIcon', (color) => (
  <>
    <Path d="M3 21h18M5 21V10h5v11M10 21V4h6v17M16 21v-8h3v8" stroke={color} {...line} />
    <Path d="M12.5 8h1M12.5 12h1M12.5 16h1" stroke={color} {...line} />
  </>
));

export const FavoritesIcon = lineIcon('FavoritesIcon', (color) => (
  <Path
    d="M12 20s-7-4.5-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.5-7 10-7 10z"
    stroke={color}
    {...line}
  />
));
