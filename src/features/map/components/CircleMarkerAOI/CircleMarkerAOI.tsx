import { Circle } from 'react-native-maps';

import type { AOICoordinates } from '@/constants';
import { getCoordinatesCenter } from '@/store/domain/aoi';

import { CIRCLE_FILL, CIRCLE_STROKE_WIDTH, circleStrokeColor } from './CircleMarkerAOI.styles';
import { CircleMarkerAOITestID } from './CircleMarkerAOI.testIds';

/** A circular AOI: the circle inscribed in its box. `area` is km², as shown. */
export type CircleMarkerAOIProps = {
  coordinates: AOICoordinates;
  area: number;
  hasAOIIssues?: boolean;
};

const METRES_PER_KM = 1000;

// Half the side of the square of that area.
export const circleRadiusOfArea = (area: number) =>
  (Math.sqrt(Math.max(area, 0)) / 2) * METRES_PER_KM;

export const CircleMarkerAOI = ({
  coordinates,
  area,
  hasAOIIssues = false,
}: CircleMarkerAOIProps) => (
  <Circle
    testID={CircleMarkerAOITestID.Circle}
    center={getCoordinatesCenter(coordinates)}
    radius={circleRadiusOfArea(area)}
    fillColor={CIRCLE_FILL}
    strokeWidth={CIRCLE_STROKE_WIDTH}
    strokeColor={circleStrokeColor(hasAOIIssues)}
    zIndex={100}
  />
);
