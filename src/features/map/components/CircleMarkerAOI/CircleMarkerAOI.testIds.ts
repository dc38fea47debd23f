/**
 * Names the test ID of the circle on the map.
 */
export const CircleMarkerAOITestID = {
  Circle: 'CircleMarkerAOI',
} as const;
