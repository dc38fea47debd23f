/*
 * Renders the map view with the AOI drawn on it and turns touches into changes of the AOI. A long
 * press inside the AOI or a grab of a corner handle sets one drag flag, which locks the map, hides
 * the drawn marker and makes the overlay visible. Map presses, point-of-interest presses and taps
 * beside a marker lead to one handler, which adds a vertex while drawing mode is active. Moves,
 * drawing and boundary updates wait for the map-ready flag, which the parent passes in.
 */
import { useCallback, useRef, useState } from 'react';
import { type GestureResponderEvent, View } from 'react-native';
import MapView, {
  type LongPressEvent,
  type MapPressEvent,
  type MarkerPressEvent,
  type PoiClickEvent,
  PROVIDER_GOOGLE,
} from 'react-native-maps';

import { type Coordinate, CoordinatesType, INITIAL_MAP_REGION } from '@/constants';
import { Sensor } from '@/constants/enums/sensors';
import { checkIsCoordinateInAOI, getMapBoundaries, type ScreenPoint } from '@/store/domain/aoi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectApp } from '@/store/slices/app';
import { selectIsComparableImage } from '@/store/slices/insights';
import {
  selectDrawingMode,
  selectIsAOICoordinatesReady,
  selectMapType,
  updateDrawingModeCoordinates,
} from '@/store/slices/map';
import { selectTaskingOptions } from '@/store/slices/tasking';

import { useAOIDragDrop } from '../../hooks/useAOIDragDrop';
import { useCircularAOI } from '../../hooks/useCircularAOI';
import { useDrawNewAOI } from '../../hooks/useDrawNewAOI';
import { useSaveAOIPushNotification } from '../../hooks/useSaveAOIPushNotification';
import { isTaskingRoute } from '../../taskingRoutes';
import { DraggableAOI } from '../DraggableAOI';
import { DrawAOIActions } from '../DrawAOIActions';
import { DrawModeAOI } from '../DrawModeAOI';
import { DrawNewAOI } from '../DrawNewAOI';
import { MarkerAOI } from '../MarkerAOI';
import { MapGestureHandlerWrapper } from './MapGestureHandlerWrapper';
import { styles } from './MapWithAOI.styles';
import { MapWithAOITestID } from './MapWithAOI.testIds';
import type { MapWithAOIContentProps } from './MapWithAOI.types';
import { appliesMarkerPressRule, getTapBesideMarker } from './markerPress';

/**
 * Claiming the touch at its start makes the map view the responder, which is what delivers
 * onResponderRelease to it. Without the claim, a long press released without moving could leave
 * the map locked.
 */
const takeEveryTouch = () => true;

/** The map view with the AOI drawn on it, the layers over it, and the AOI's move and resize. */
export function MapWithAOIContent({
  aoiCoordinates,
  mapRef,
  areaConfig,
  isAOIVisible = false,
  showDrawNewAOI = true,
  hasAOIIssues = false,
  disableAoiManipulation = false,
  shouldHideAOIMarker = false,
  onAOIDragStart,
  onMapDragStart,
  minZoomLevel,
  maxZoomLevel,
  children,
  mapChildren,
  testID = MapWithAOITestID.Main,
  isMapReady,
  setIsMapReady,
  boundaries,
  setBoundaries,
  zoomLevel,
  checkIsAoiHidden,
}: MapWithAOIContentProps) {
  const dispatch = useAppDispatch();
  const { isActive: isDrawing } = useAppSelector(selectDrawingMode);
  const isAOIReady = useAppSelector(selectIsAOICoordinatesReady);
  const isComparableImage = useAppSelector(selectIsComparableImage);
  const { sensor } = useAppSelector(selectTaskingOptions);
  const mapType = useAppSelector(selectMapType);
  const { currentRouteName } = useAppSelector(selectApp);
  // Shared by the marker layer, the overlay, the map's zoom and scroll props and the drag hook.
  // While it is true the finger moves the AOI and the map stands still.
  const [isDraggableAoiVisible, setIsDraggableAoiVisible] = useState(false);
  // A ref, because onTouchEnd and onMarkerPress hand the position over between them and no render
  // depends on it.
  const touchPoint = useRef<ScreenPoint | undefined>(undefined);
  // The map view as state, so that what needs it runs again once it exists.
  const [mapView, setMapView] = useState<MapView | null>(null);

  // A rectangle under a SAR capture on a tasking route can be moved but not resized, since
  // isMovable ignores the sensor. Whatever is resizable is also movable.
  const isResizable =
    !disableAoiManipulation &&
    aoiCoordinates.type === CoordinatesType.Rectangular &&
    (sensor !== Sensor.SAR || !isTaskingRoute(currentRouteName));
  const isMovable = !disableAoiManipulation && aoiCoordinates.type !== CoordinatesType.Custom;

  useSaveAOIPushNotification(mapView);
  useCircularAOI({ areaConfig });
  const { drawNewAOI, centerAOI } = useDrawNewAOI({ mapRef, aoiCoordinates, areaConfig });

  const { aoiPanResponder, attachDraggableAoi, handleOnAoiCornerDrag, handleOnAoiCornerDragEnd } =
    useAOIDragDrop({
      isDraggableAoiVisible,
      areaConfig,
      boundaries,
      mapRef,
      setShowDraggableAoi: setIsDraggableAoiVisible,
    });

  // Both ways into a drag meet here: the long press on the map and the overlay's corner handles.
  // The caller's callback runs before the flag is set.
  const handleOnDragStart = useCallback(() => {
    if (!isMapReady || !isMovable) return;
    onAOIDragStart?.();
    setIsDraggableAoiVisible(true);
  }, [isMapReady, isMovable, onAOIDragStart]);

  // Runs after a finished region change. The new boundaries are stored before the hidden check
  // starts, and that check is not awaited.
  const updateMapBoundaries = async () => {
    if (!isMapReady) return;
    setBoundaries(await getMapBoundaries(mapRef.current));
    void checkIsAoiHidden();
  };

  const onMapPress = (coordinate: Coordinate) => {
    if (isMapReady && isDrawing) dispatch(updateDrawingModeCoordinates(coordinate));
  };

  // Drawing mode is excluded because the overlay is not mounted then: setting the flag would lock
  // the map with nothing to drag.
  const onLongPress = ({ nativeEvent }: LongPressEvent) => {
    if (!isMapReady || !isMovable || isDrawing) return;
    if (checkIsCoordinateInAOI(aoiCoordinates, nativeEvent.coordinate)) handleOnDragStart();
  };

  // Recovers a vertex from a tap that was reported as a marker press. The touch is copied and
  // cleared before the await, so one finger position serves one press; a press with no recorded
  // touch is ignored. With the marker's centre at (200, 400), a touch at (212, 400) adds a vertex
  // and one at (206, 406) does not.
  const onMarkerPress = async ({ nativeEvent }: MarkerPressEvent) => {
    if (!appliesMarkerPressRule() || !isDrawing || !touchPoint.current) return;
    const touch = touchPoint.current;
    touchPoint.current = undefined;
    const tap = await getTapBesideMarker({
      touchPoint: touch,
      markerCoordinate: nativeEvent.coordinate,
      mapView: mapRef.current,
    });
    if (tap) onMapPress(tap);
  };

  const onTouchEnd = ({ nativeEvent }: GestureResponderEvent) => {
    if (appliesMarkerPressRule() && isDrawing) {
      touchPoint.current = { x: nativeEvent.locationX, y: nativeEvent.locationY };
    }
  };

  // During a drag the overlay shows the AOI, and drawing it here too would show it twice.
  // shouldHideAOIMarker hides the drawing-mode shape as well as the marker.
  const renderAOI = () => {
    if (isDraggableAoiVisible || !isMapReady || !isAOIReady || shouldHideAOIMarker) return null;
    if (isDrawing) return <DrawModeAOI zoomLevel={zoomLevel} />;
    return (
      <MarkerAOI
        coordinates={aoiCoordinates}
        zoomLevel={zoomLevel}
        areaConfig={areaConfig}
        isResizable={isResizable}
        hasAOIIssues={hasAOIIssues}
      />
    );
  };

  // Mounted before a drag begins, so the corner handles are there to be grabbed; isVisible tells
  // the overlay whether a drag is under way.
  const showsOverlayLayer = isAOIVisible && isMapReady && !isDrawing && (isResizable || isMovable);
  const showsDrawNewAOI =
    isAOIReady && showDrawNewAOI && !isDrawing && !isAOIVisible && !isComparableImage;

  return (
    <View style={styles.container} testID={testID}>
      <MapGestureHandlerWrapper aoiPanResponder={aoiPanResponder}>
        <MapView
          ref={mapRef}
          testID={MapWithAOITestID.MapView}
          provider={PROVIDER_GOOGLE}
          style={styles.map}
          initialRegion={INITIAL_MAP_REGION}
          mapType={mapType}
          showsCompass={false}
          // The move and resize arithmetic assumes north up.
          rotateEnabled={false}
          pitchEnabled={false}
          zoomEnabled={!isDraggableAoiVisible}
          scrollEnabled={!isDraggableAoiVisible}
          minZoomLevel={minZoomLevel}
          maxZoomLevel={maxZoomLevel}
          onStartShouldSetResponder={takeEveryTouch}
          onMapReady={() => {
            // Copying the ref into state causes a render that hands the view to
            // useSaveAOIPushNotification.
            setMapView(mapRef.current);
            setIsMapReady(true);
          }}
          onRegionChangeComplete={updateMapBoundaries}
          onPress={({ nativeEvent }: MapPressEvent) => onMapPress(nativeEvent.coordinate)}
          onPoiClick={({ nativeEvent }: PoiClickEvent) => onMapPress(nativeEvent.coordinate)}
          onLongPress={onLongPress}
          onPanDrag={() => onMapDragStart?.()}
          onMarkerPress={onMarkerPress}
          onTouchEnd={onTouchEnd}
          // A long press released without moving never reaches the move gesture.
          onResponderRelease={() => setIsDraggableAoiVisible(false)}
        >
          {renderAOI()}
          {mapChildren}
        </MapView>
      </MapGestureHandlerWrapper>
      {showsOverlayLayer && (
        <DraggableAOI
          ref={attachDraggableAoi}
          coordinates={aoiCoordinates}
          isVisible={isDraggableAoiVisible}
          zoomLevel={zoomLevel}
          isResizable={isResizable}
          areaConfig={areaConfig}
          mapRef={mapRef}
          onCornerDragStart={handleOnDragStart}
          onCornerDrag={handleOnAoiCornerDrag}
          onCornerDragEnd={handleOnAoiCornerDragEnd}
        />
      )}
      {children}
      {showsDrawNewAOI && <DrawNewAOI onDrawNewAOI={drawNewAOI} onCenter={centerAOI} />}
      {isDrawing && <DrawAOIActions />}
    </View>
  );
}
