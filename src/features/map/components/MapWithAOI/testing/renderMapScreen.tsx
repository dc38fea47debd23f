// Test harness: a map screen holding `MapWithAOI` as the screens do (the store's AOI, the
// on-screen flag, `useAOIArea`, the search pin), first in a stack of two screens inside the
// app's navigation container, so that leaving it and coming back are real focus changes.
import type { StaticScreenProps } from '@react-navigation/native';
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';
import type MapView from 'react-native-maps';
import type { ReactTestInstance } from 'react-test-renderer';

import type { AOICoordinates } from '@/constants';
import { ScreenNames } from '@/constants/navigation';
import { LandingScreen } from '@/navigation/testing/LandingScreen';
import type { AOIAreaConfig } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { initialMapState, selectAOICoordinates } from '@/store/slices/map';
import type { PreloadedRootState } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import type { MapsFakeModule } from '@fakes/maps';

import { useAOIArea } from '../../../hooks/useAOIArea';
import { SearchPin } from '../../SearchPin';
import { MapWithAOI } from '../MapWithAOI';
import { MapWithAOITestID } from '../MapWithAOI.testIds';
import type { MapWithAOIProps } from '../MapWithAOI.types';

export const mapsFake = jest.requireMock<MapsFakeModule>('react-native-maps').__fake;

export const OnScreenFlagTestID = 'OnScreenFlag';
export const OTHER_SCREEN = ScreenNames.Search;

export type MapScreenLimits = {
  minArea?: number;
  maxArea?: number;
};

export interface RenderMapScreenOptions {
  /** The map screen's route name (default "Explore"). */
  screenName?: string;
  /** An AOI in the store before the map shows. */
  aoi?: AOICoordinates;
  preloadedState?: PreloadedRootState;
  /** Limits of the screen's area record (default 5 to 500 km²); `setLimits` changes them. */
  limits?: MapScreenLimits;
  /** Changes the area record the screen builds (for instance an empty one). */
  editAreaConfig?: (config: AOIAreaConfig) => AOIAreaConfig;
  props?: Partial<Omit<MapWithAOIProps, 'aoiCoordinates' | 'mapRef' | 'areaConfig'>>;
  /** Mounts the toast host. */
  toast?: boolean;
}

export async function renderMapScreen({
  screenName = ScreenNames.Explore,
  aoi,
  preloadedState,
  limits = { minArea: 5, maxArea: 500 },
  editAreaConfig = (config) => config,
  props,
  toast,
}: RenderMapScreenOptions = {}) {
  const onMapReady = jest.fn();

  function MapScreen({ route }: StaticScreenProps<MapScreenLimits | undefined>) {
    const aoiCoordinates = useAppSelector(selectAOICoordinates);
    const mapRef = useRef<MapView | null>(null);
    const [isAOIVisible, setIsAOIVisible] = useState(false);
    const { area, calculateArea } = useAOIArea({ aoiCoordinates });
    const minArea = route.params?.minArea ?? limits.minArea;
    const maxArea = route.params?.maxArea ?? limits.maxArea;
    const areaConfig = useMemo(
      () => editAreaConfig({ area, calculateArea, minArea, maxArea }),
      [area, calculateArea, minArea, maxArea],
    );
    return (
      <MapWithAOI
        aoiCoordinates={aoiCoordinates}
        mapRef={mapRef}
        areaConfig={areaConfig}
        isAOIVisible={isAOIVisible}
        updateIsAOIVisible={setIsAOIVisible}
        onMapReady={onMapReady}
        mapChildren={<SearchPin areaConfig={areaConfig} />}
        {...props}
      >
        <Text testID={OnScreenFlagTestID}>{isAOIVisible ? 'on screen' : 'off screen'}</Text>
      </MapWithAOI>
    );
  }

  const OtherScreen = () => <LandingScreen name={OTHER_SCREEN} />;

  const view = renderStack(
    [
      { name: screenName, component: MapScreen },
      { name: OTHER_SCREEN, component: OtherScreen },
    ],
    {
      navigation: 'app',
      toast,
      screenOptions: { headerShown: false },
      preloadedState: {
        ...preloadedState,
        ...(aoi && { map: { ...initialMapState, ...preloadedState?.map, aoiCoordinates: aoi } }),
      },
    },
  );

  await settle();

  const mapView = () => {
    const latest = mapsFake.latestMapView();
    if (!latest) throw new Error('No map view is mounted.');
    return latest;
  };

  return {
    ...view,
    onMapReady,
    mapView,
    /** The map view reports that it loaded, then the 300 ms of the first placement pass. */
    readyAndPlace: async () => {
      mapsFake.fireMapReady();
      await settle(300);
    },
    setLimits: async (next: MapScreenLimits) => {
      await act(async () => view.navigationRef.dispatch(CommonActions.setParams(next)));
    },
    /** The finger's move of the AOI after a long press: grant, one move by (dx, dy), release. */
    panAOI: async (dx: number, dy: number) => {
      const wrapper = moveGestureHolder(view.getByTestId(MapWithAOITestID.MapView));
      const start = { x: 200, y: 400 };
      const end = { x: start.x + dx, y: start.y + dy };
      // Called directly: the holder claims no touch of its own, so fireEvent would skip it.
      act(() => {
        wrapper.props.onResponderGrant(touchEvent(start, start, 1));
        wrapper.props.onResponderMove(touchEvent(start, end, 2));
        wrapper.props.onResponderRelease(touchEvent(start, end, 3));
      });
      await settle();
    },
  };
}

// The view that carries the move gesture's handlers: the nearest holder of the map view.
const moveGestureHolder = (mapViewElement: ReactTestInstance): ReactTestInstance => {
  let element = mapViewElement.parent;
  while (element && typeof element.props.onResponderMove !== 'function') {
    element = element.parent;
  }
  if (!element) throw new Error('No view holds the move gesture.');
  return element;
};

// A single finger, as React Native's responder system records it for a pan responder.
const touchEvent = (
  start: { x: number; y: number },
  at: { x: number; y: number },
  timeStamp: number,
) => ({
  nativeEvent: { touches: [], changedTouches: [], pageX: at.x, pageY: at.y, timestamp: timeStamp },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: timeStamp,
    touchBank: [
      {
        touchActive: true,
        startPageX: start.x,
        startPageY: start.y,
        startTimeStamp: 1,
        currentPageX: at.x,
        currentPageY: at.y,
        currentTimeStamp: timeStamp,
        previousPageX: start.x,
        previousPageY: start.y,
        previousTimeStamp: Math.max(timeStamp - 1, 1),
      },
    ],
  },
});
