/*
 * Turns a WKT footprint into map polygons. The parser yields a list of parts, each with an outer
 * ring and its holes, and each part becomes one polygon with the same stroke and fill.
 */
import { useMemo } from 'react';
import { Polygon } from 'react-native-maps';

import { parseWktStringToLatLngCollection } from '@/store/domain/aoi';

import {
  DEFAULT_FOOTPRINT_FILL,
  DEFAULT_FOOTPRINT_STROKE,
  FOOTPRINT_STROKE_WIDTH,
} from './BoundaryBox.styles';
import { BoundaryBoxTestID } from './BoundaryBox.testIds';

/**
 * A catalogue image's footprint (`footprint`, WKT) on the map: one polygon per part, with its
 * holes; nothing for an unreadable text.
 */
export type BoundaryBoxProps = {
  footprint: string | null | undefined;
  strokeColor?: string;
  fillColor?: string;
};

export const BoundaryBox = ({
  footprint,
  strokeColor = DEFAULT_FOOTPRINT_STROKE,
  fillColor = DEFAULT_FOOTPRINT_FILL,
}: BoundaryBoxProps) => {
  // Keyed on the text alone, so a change of colour reuses the parsed rings.
  const polygons = useMemo(() => parseWktStringToLatLngCollection(footprint), [footprint]);
  if (polygons.length === 0) {
    return null;
  }
  // The outer ring serves as the key, so a part whose ring changes is mounted anew instead of
  // being updated.
  return (
    <>
      {polygons.map(({ externalRing, internalRings }) => (
        <Polygon
          key={JSON.stringify(externalRing)}
          testID={BoundaryBoxTestID.Polygon}
          coordinates={externalRing}
          holes={internalRings}
          strokeWidth={FOOTPRINT_STROKE_WIDTH}
          strokeColor={strokeColor}
          fillColor={fillColor}
        />
      ))}
    </>
  );
};
