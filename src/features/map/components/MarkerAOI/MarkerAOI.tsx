import { memo } from 'react';

import { type AOICoordinates, type BoxCoordinates, CoordinatesType } from '@/constants';
import { type AOIAreaConfig, mapCoordinatesToArray, roundAOIArea } from '@/store/domain/aoi';
import { getUniqueTestID } from '@/utils/testIds';

import { CircleMarkerAOI } from '../CircleMarkerAOI';
import { MarkerAOIAreaText } from '../MarkerAOIAreaText';
import { MarkerAOICorner } from '../MarkerAOICorner';
import { MarkerAOIPolygon } from '../MarkerAOIPolygon';
import { CORNER_RADIUS_PER_ZOOM } from './MarkerAOI.styles';
import { MarkerAOITestID } from './MarkerAOI.testIds';

/**
 * The AOI between gestures, inside the map view: area label, outline (or circle) and, when
 * `isResizable`, a dot on each corner sized by `zoomLevel`.
 * - `areaConfig`: its `area`, `minArea`, `maxArea` give the shown area, `aoiAreaTextPrefix` the prefix.
 * - `hasAOIIssues`: every shape in the error colour.
 */
export type MarkerAOIProps = {
  coordinates: AOICoordinates | null | undefined;
  zoomLevel: number;
  areaConfig: Pick<AOIAreaConfig, 'area' | 'minArea' | 'maxArea' | 'aoiAreaTextPrefix'>;
  isResizable?: boolean;
  hasAOIIssues?: boolean;
};

const boxCornersOf = (aoi: AOICoordinates): [string, BoxCoordinates[keyof BoxCoordinates]][] =>
  Array.isArray(aoi.coordinates) ? [] : Object.entries(aoi.coordinates);

const MarkerAOIShapes = ({
  coordinates,
  zoomLevel,
  areaConfig,
  isResizable = false,
  hasAOIIssues = false,
}: MarkerAOIProps) => {
  if (!coordinates?.coordinates) {
    return null;
  }
  const { area, minArea, maxArea, aoiAreaTextPrefix } = areaConfig;
  const shownArea = roundAOIArea({ area, minArea, maxArea });
  const radius = zoomLevel * CORNER_RADIUS_PER_ZOOM;

  return (
    <>
      <MarkerAOIAreaText
        coordinates={coordinates}
        area={shownArea}
        textPrefix={aoiAreaTextPrefix}
        hasAOIIssues={hasAOIIssues}
      />
      {coordinates.type === CoordinatesType.Circular ? (
        <CircleMarkerAOI coordinates={coordinates} area={shownArea} hasAOIIssues={hasAOIIssues} />
      ) : (
        <MarkerAOIPolygon
          coordinates={mapCoordinatesToArray(coordinates)}
          hasAOIIssues={hasAOIIssues}
        />
      )}
      {isResizable &&
        boxCornersOf(coordinates).map(([position, corner]) => (
          <MarkerAOICorner
            key={position}
            testID={getUniqueTestID(MarkerAOITestID.Corner, position)}
            coordinate={corner}
            radius={radius}
            // A corner that only moves east or west keeps its marker.
            markerKey={`${position}|${corner.latitude}|${zoomLevel}`}
            hasAOIIssues={hasAOIIssues}
          />
        ))}
    </>
  );
};

// Drawn again only when one of its properties changes.
export const MarkerAOI = memo(MarkerAOIShapes);
