import { View } from 'react-native';
import { Marker } from 'react-native-maps';

import type { Coordinate } from '@/constants';

import { dotSize, styles } from './MarkerAOICorner.styles';
import { MarkerAOICornerTestID } from './MarkerAOICorner.testIds';

/**
 * A white dot centred on one AOI corner; `radius` sets its size (a dot of radius / 2).
 * - `markerKey`: the marker's identity; a new key creates the marker anew (its view is static).
 * - `testID`: defaults to "MarkerAOICorner".
 */
export type MarkerAOICornerProps = {
  coordinate: Coordinate;
  radius: number;
  markerKey: string;
  hasAOIIssues?: boolean;
  testID?: string;
};

const CENTRE = { x: 0.5, y: 0.5 };

export const MarkerAOICorner = ({
  coordinate,
  radius,
  markerKey,
  hasAOIIssues = false,
  testID = MarkerAOICornerTestID.Marker,
}: MarkerAOICornerProps) => (
  <Marker
    // The static view would keep the old border otherwise.
    key={`${markerKey}|${hasAOIIssues}`}
    testID={testID}
    coordinate={coordinate}
    anchor={CENTRE}
    draggable={false}
    tappable={false}
    stopPropagation
    tracksViewChanges={false}
    zIndex={500}
  >
    <View
      testID={MarkerAOICornerTestID.Dot}
      style={[styles.dot, dotSize(radius), hasAOIIssues && styles.issueDot]}
    />
  </Marker>
);
