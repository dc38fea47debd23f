import type { ReactNode, RefObject } from 'react';
import type MapView from 'react-native-maps';

import type { AOICoordinates, MapBoundaries } from '@/constants';
import type { AOIAreaConfig } from '@/store/domain/aoi';

export interface MapWithAOIProps {
  /** The store's AOI (`selectAOICoordinates`). */
  aoiCoordinates: AOICoordinates;
  /** Receives the map view once it exists. */
  mapRef: RefObject<MapView | null>;
  areaConfig: AOIAreaConfig;
  /** The screen's on-screen flag: the whole AOI lies inside the visible map. */
  isAOIVisible?: boolean;
  updateIsAOIVisible?: (isVisible: boolean) => void;
  /** The first placement may use the device position (default true). */
  shouldFocusGeoLocation?: boolean;
  /** Called once, right after the first placement. */
  onMapReady?: () => void;
  /** The draw-new-area buttons may show (default true). */
  showDrawNewAOI?: boolean;
  hasAOIIssues?: boolean;
  disableAoiManipulation?: boolean;
  shouldHideAOIMarker?: boolean;
  onAOIDragStart?: () => void;
  onMapDragStart?: () => void;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** Views laid over the map. */
  children?: ReactNode;
  /** Shapes and markers drawn inside the map view. */
  mapChildren?: ReactNode;
  testID?: string;
}

export interface MapWithAOIContentProps extends MapWithAOIProps {
  isMapReady: boolean;
  setIsMapReady: (isReady: boolean) => void;
  boundaries: MapBoundaries | undefined;
  setBoundaries: (boundaries: MapBoundaries) => void;
  zoomLevel: number;
  checkIsAoiHidden: () => unknown;
}
