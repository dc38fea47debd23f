// A corner dot carries Corner followed by its corner key ("SW", "NW", "NE", "SE").
export const MarkerAOITestID = {
  Corner: 'MarkerAOICorner',
} as const;
