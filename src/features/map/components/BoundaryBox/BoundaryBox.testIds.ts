/**
 * Names the test ID shared by all polygons of a footprint.
 */
export const BoundaryBoxTestID = {
  Polygon: 'BoundaryBoxPolygon',
} as const;
