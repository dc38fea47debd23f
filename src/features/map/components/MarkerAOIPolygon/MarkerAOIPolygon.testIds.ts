/**
 * The outline's test id unless a caller passes its own.
 */
export const MarkerAOIPolygonTestID = {
  Polygon: 'MarkerAOIPolygon',
} as const;
