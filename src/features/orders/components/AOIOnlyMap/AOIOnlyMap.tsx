import { useEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import MapView, { type MapType } from 'react-native-maps';

import { MarkerAOIPolygon } from '@/features/map';
import { getAoiCoordinatesFromWkt, mapCoordinatesToArray } from '@/store/domain/aoi';
import { getAoiRegion } from '@/widgets/OrderImagePreviewModal/previewRegion';

import { OrderReportAutomationIDs } from '../../report/OrderReport.testIds';
import { FIT_EDGE_PADDING, POLYGON_FILL, styles } from './AOIOnlyMap.styles';

export interface AOIOnlyMapProps {
  // WKT polygon text.
  aoi?: string | null;
  style?: StyleProp<ViewStyle>;
  mapStyle?: StyleProp<ViewStyle>;
  type?: MapType;
}

/** A fixed map that shows one AOI and nothing else. */
export const AOIOnlyMap = ({ aoi, style, mapStyle, type = 'standard' }: AOIOnlyMapProps) => {
  const mapRef = useRef<MapView>(null);
  const [isReady, setIsReady] = useState(false);
  const [isLoaded, setIsLoaded] = useState(false);
  // No AOI draws nothing: the reader would fall back to a default area the order never had.
  const points = useMemo(
    () => (aoi ? mapCoordinatesToArray(getAoiCoordinatesFromWkt(aoi)) : []),
    [aoi],
  );
  const region = useMemo(() => getAoiRegion(aoi), [aoi]);
  const hasFitted = useRef(false);

  // Fitted once, when the map is both ready and loaded; a later AOI is drawn where the camera is.
  useEffect(() => {
    if (isReady && isLoaded && points.length > 0 && !hasFitted.current) {
      hasFitted.current = true;
      mapRef.current?.fitToCoordinates(points, { edgePadding: FIT_EDGE_PADDING, animated: true });
    }
  }, [isLoaded, isReady, points]);

  return (
    <View testID={OrderReportAutomationIDs.ReportAOIOnly} style={[styles.box, style]}>
      <MapView
        ref={mapRef}
        style={[styles.map, mapStyle]}
        mapType={type}
        initialRegion={region}
        zoomEnabled={false}
        scrollEnabled={false}
        pitchEnabled={false}
        showsCompass={false}
        onStartShouldSetResponder={() => false}
        onMapReady={() => setIsReady(true)}
        onMapLoaded={() => setIsLoaded(true)}
      >
        {isReady && isLoaded && points.length > 0 ? (
          <MarkerAOIPolygon coordinates={points} fillColor={POLYGON_FILL} />
        ) : null}
      </MapView>
      <View pointerEvents="box-only" style={styles.cover} />
    </View>
  );
};
