import type { RefObject } from 'react';
import type MapView from 'react-native-maps';

/** The map view itself, or the holder that receives it once it exists. */
export type MapViewSource = MapView | RefObject<MapView | null> | null | undefined;

const isHolder = (source: MapViewSource): source is RefObject<MapView | null> =>
  typeof source === 'object' && source !== null && 'current' in source;

/** The map view as it is now; read when it is needed, since the holder fills in later. */
export const resolveMapView = (source: MapViewSource): MapView | null | undefined =>
  isHolder(source) ? source.current : source;
