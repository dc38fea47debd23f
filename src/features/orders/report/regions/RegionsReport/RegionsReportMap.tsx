import { useMemo } from 'react';

import { getSelectedCountries, type RegionCountries, RegionsMap } from '@/widgets/RegionsMap';

import type { RegionsByCode } from '../regionRows';
import { getMapSize } from './RegionsReport.styles';

export interface RegionsReportMapProps {
  regions: RegionsByCode;
  selectedCode?: string;
}

/** The world map with the chosen region's countries filled in. */
export const RegionsReportMap = ({ regions, selectedCode }: RegionsReportMapProps) => {
  const selectedCountries = useMemo(
    () =>
      selectedCode
        ? getSelectedCountries(Object.values(regions) as RegionCountries[], [selectedCode])
        : [],
    [regions, selectedCode],
  );
  return <RegionsMap selectedCountries={selectedCountries} {...getMapSize()} />;
};
