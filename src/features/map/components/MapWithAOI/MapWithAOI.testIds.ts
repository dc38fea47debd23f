/**
 * Test identifiers for finding the map component's parts in rendered output.
 */
export const MapWithAOITestID = {
  Main: 'MapWithAOIMain',
  MapView: 'MapWithAOIMapView',
} as const;
