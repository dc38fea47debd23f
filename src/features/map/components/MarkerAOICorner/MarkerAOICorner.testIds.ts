// Each corner dot carries Marker followed by its corner key when the map names it.
export const MarkerAOICornerTestID = {
  Marker: 'MarkerAOICorner',
  Dot: 'MarkerAOICornerDot',
} as const;
