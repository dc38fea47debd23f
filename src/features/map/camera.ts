import { Dimensions } from 'react-native';
import type MapView from 'react-native-maps';
import type { EdgePadding, LatLng } from 'react-native-maps';

import type { AOICoordinates } from '@/constants';
import { mapCoordinatesToArray } from '@/store/domain/aoi';

type MapViewInstance = MapView | null | undefined;

// Read once: a fit keeps the margins of the window the app started in.
const startWindow = Dimensions.get('window');

/** The margins around a fitted camera unless a caller names its own. */
export const DEFAULT_FIT_EDGE_PADDING: Readonly<Required<EdgePadding>> = Object.freeze({
  top: startWindow.height / 5,
  right: (startWindow.width * 3) / 10,
  bottom: startWindow.height / 5,
  left: (startWindow.width * 3) / 10,
});

export interface FitToCoordinatesArgs {
  coordinates: LatLng[];
  mapRef: MapViewInstance;
  animated?: boolean;
  /** Each side named here replaces the default margin of that side only. */
  edgePadding?: Partial<EdgePadding>;
}

/** Moves the map's camera so that every point shows inside the margins; without a map, nothing. */
export function fitToCoordinates({
  coordinates,
  mapRef,
  animated = false,
  edgePadding,
}: FitToCoordinatesArgs): void {
  mapRef?.fitToCoordinates(coordinates, {
    edgePadding: { ...DEFAULT_FIT_EDGE_PADDING, ...definedSides(edgePadding) },
    animated,
  });
}

export interface FitToAreaOfInterestArgs extends Omit<FitToCoordinatesArgs, 'coordinates'> {
  coordinates: AOICoordinates | null | undefined;
}

/** Fits the camera to the AOI's outline; does nothing without an AOI or a map. */
export function fitToAreaOfInterest({
  coordinates,
  mapRef,
  animated = false,
  edgePadding,
}: FitToAreaOfInterestArgs): void {
  if (!coordinates || !mapRef) {
    return;
  }
  fitToCoordinates({
    coordinates: mapCoordinatesToArray(coordinates),
    mapRef,
    animated,
    edgePadding,
  });
}

// A side given as undefined keeps its default.
const definedSides = (padding: Partial<EdgePadding> | undefined): Partial<EdgePadding> =>
  Object.fromEntries(
    Object.entries(padding ?? {}).filter(([, value]) => typeof value === 'number'),
  );
