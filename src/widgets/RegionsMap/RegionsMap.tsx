import { useMemo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/theme';

import type { CountryPath } from './CountryPath.types';

export const REGIONS_MAP_VIEW_BOX = '0 0 1010 666';
export const UNSELECTED_COUNTRY_FILL = '#d3dfdb';
const OUTLINE_WIDTH = 0.2;

// The outlines are required when a map first draws, so they stay out of start-up.
const loadCountryPaths = (): readonly CountryPath[] => require('./countryPaths').countryPaths;

export type RegionsMapProps = SvgProps & {
  // Lower-case ISO 3166-1 alpha-2 codes.
  selectedCountries: readonly string[];
};

/** The world's countries, the chosen ones filled in the primary colour. */
export const RegionsMap = ({ selectedCountries, ...svgProps }: RegionsMapProps) => {
  const selected = useMemo(() => new Set(selectedCountries), [selectedCountries]);
  const countryPaths = loadCountryPaths();
  return (
    // The outline is the map's own: a caller may size and frame the drawing, not restyle it.
    <Svg
      viewBox={REGIONS_MAP_VIEW_BOX}
      {...svgProps}
      stroke={colors.primary()}
      strokeWidth={OUTLINE_WIDTH}
    >
      {countryPaths.map(({ id, d }) => (
        <Path
          key={id}
          id={id}
          testID={`RegionsMapCountry-${id}`}
          d={d}
          fill={selected.has(id) ? colors.primary() : UNSELECTED_COUNTRY_FILL}
        />
      ))}
    </Svg>
  );
};
