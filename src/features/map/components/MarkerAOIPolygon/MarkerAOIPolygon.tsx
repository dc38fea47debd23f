import { Polygon } from 'react-native-maps';

import type { Coordinate } from '@/constants';

import {
  DEFAULT_POLYGON_STROKE,
  POLYGON_ISSUE_STROKE,
  POLYGON_STROKE_WIDTH,
  TRANSPARENT,
} from './MarkerAOIPolygon.styles';
import { MarkerAOIPolygonTestID } from './MarkerAOIPolygon.testIds';

/**
 * The AOI's outline as a map polygon of `coordinates`; also the static AOI map of order reports.
 * `fillColor` defaults to transparent, `strokeColor` to white; `hasAOIIssues` turns the stroke red.
 */
export type MarkerAOIPolygonProps = {
  coordinates: Coordinate[];
  fillColor?: string;
  strokeColor?: string;
  hasAOIIssues?: boolean;
  testID?: string;
};

export const MarkerAOIPolygon = ({
  coordinates,
  fillColor = TRANSPARENT,
  strokeColor = DEFAULT_POLYGON_STROKE,
  hasAOIIssues = false,
  testID = MarkerAOIPolygonTestID.Polygon,
}: MarkerAOIPolygonProps) => {
  const hasPoints = coordinates.length > 0;
  return (
    <Polygon
      testID={testID}
      coordinates={coordinates}
      tappable
      strokeWidth={POLYGON_STROKE_WIDTH}
      fillColor={hasPoints ? fillColor : TRANSPARENT}
      strokeColor={hasPoints ? (hasAOIIssues ? POLYGON_ISSUE_STROKE : strokeColor) : TRANSPARENT}
      zIndex={100}
    />
  );
};
