/*
 * Drives the move-and-resize overlay the way its owner does: boxes go in through the imperative
 * handle, and the drawn styles, the label text and the corner callbacks are read back. The map is
 * a fake with a fixed region, so pixels convert to known coordinates. Nothing is drawn until
 * `update` has been awaited, so nearly every test calls it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import MapView from 'react-native-maps';

import { CoordinatesType } from '@/constants';
import type { AOIPosition } from '@/store/domain/aoi';
import type { MapsFakeModule } from '@fakes/maps';

import { DraggableAOIAreaTextTestID } from '../DraggableAOIAreaText';
import { DraggableAOICornerTestID } from '../DraggableAOICorner';
import { aoiBox } from '../MapWithAOI/testing/aoiBox';
import { DraggableAOI, type DraggableAOIHandle, type DraggableAOIProps } from './DraggableAOI';
import { DraggableAOITestID } from './DraggableAOI.testIds';

const mapsFake = jest.requireMock<MapsFakeModule>('react-native-maps').__fake;

/**
 * Gives the overlay only its AOI type and corner keys; where things are drawn comes from the pixel
 * box below.
 */
const rectangle = aoiBox({ south: 10, west: 20, north: 10.1, east: 20.1 });
/**
 * Right edge at 100 + 50 = 150, bottom edge at 200 + 40 = 240; the corner positions expected below
 * follow from these.
 */
const BOX: AOIPosition = { left: 100, top: 200, width: 50, height: 40 };
const ORANGE = '#ffa455';

/**
 * The helper owns both refs, so tests cannot replace them.
 */
type Overrides = Partial<Omit<DraggableAOIProps, 'ref' | 'mapRef'>>;

const renderOverlay = (overrides: Overrides = {}) => {
  const mapRef = createRef<MapView>();
  const overlay = createRef<DraggableAOIHandle>();
  // A constant result keeps the label text independent of the box.
  const calculateArea = jest.fn(() => 12.3456);
  const callbacks = {
    onCornerDragStart: jest.fn(),
    onCornerDrag: jest.fn(),
    onCornerDragEnd: jest.fn(),
  };
  // `next` is spread last, so a rerender wins over the first overrides while keeping those it does
  // not name. The refs are created outside, so both renders share the same map and overlay handle.
  const tree = (next: Overrides = {}) => (
    <>
      <MapView ref={mapRef} />
      <DraggableAOI
        ref={overlay}
        mapRef={mapRef}
        coordinates={rectangle}
        isVisible={false}
        zoomLevel={11}
        isResizable
        areaConfig={{ calculateArea, minArea: 5, maxArea: 500, aoiAreaTextPrefix: 'Area: ' }}
        {...callbacks}
        {...overrides}
        {...next}
      />
    </>
  );
  const { rerender } = render(tree());
  // The handle sets its state only after awaiting the area, so the promise is returned to `act`,
  // which waits for it before the test goes on.
  const update = (box: AOIPosition = BOX) =>
    act(() => overlay.current?.updateAoiPosition(box) ?? Promise.resolve());
  return { rerender: (next: Overrides) => rerender(tree(next)), update, calculateArea, callbacks };
};

/**
 * The components pass arrays of styles; flattening them gives the values that win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const corner = (key: string) => `${DraggableAOICornerTestID.Main}${key}`;
/**
 * Each handle's gesture has its own test ID ending in the corner key, so events reach just that
 * corner.
 */
const panCorner = (key: string, events: Parameters<typeof fireGestureHandler>[1]) =>
  act(() =>
    fireGestureHandler(getByGestureTestId(`${DraggableAOICornerTestID.Gesture}${key}`), events),
  );

beforeEach(() => {
  // The centre is 10, 20, so the top left of the screen is latitude 10.5, longitude 19.75.
  mapsFake.setRegion({ latitude: 10, longitude: 20, latitudeDelta: 1, longitudeDelta: 0.5 });
});
afterEach(() => {
  // Clears the fake's shared state so that a region does not leak into the next test.
  mapsFake.reset();
});

describe('DraggableAOI', () => {
  test('draws nothing, not even handles, before the first box', () => {
    renderOverlay();

    expect(screen.queryByTestId(DraggableAOITestID.Main)).toBeNull();
    expect(screen.queryByTestId(corner('NE'))).toBeNull();
  });

  test('between gestures the outline and handles are transparent, the handles centred on the corners', async () => {
    const { update } = renderOverlay();
    await update();

    expect(styleOf(DraggableAOITestID.Outline)).toMatchObject({
      ...BOX,
      position: 'absolute',
      borderWidth: 2,
      borderColor: 'transparent',
      zIndex: 1,
    });
    // Touches inside the box must pass through the outline.
    expect(screen.getByTestId(DraggableAOITestID.Outline).props.pointerEvents).toBe('none');
    expect(screen.queryByTestId(DraggableAOIAreaTextTestID.Main)).toBeNull();
    // Radius 22 at zoom 11: a dot 11 px wide, centred on the corner.
    expect(styleOf(corner('NE'))).toMatchObject({
      width: 11,
      height: 11,
      top: 200 - 5.5,
      left: 150 - 5.5,
      backgroundColor: 'transparent',
      borderColor: 'transparent',
    });
    // The south-west corner is the box's left edge, 100, and its bottom edge, 240.
    expect(styleOf(corner('SW'))).toMatchObject({ top: 240 - 5.5, left: 100 - 5.5 });
    // The 11 px dot takes touches 10 px beyond each side, 31 px across in total.
    expect(screen.getByTestId(corner('NE')).props.hitSlop).toBe(10);
  });

  // Worked example: 400 px over 0.5° puts left 100 at 19.75 + 0.125 = 19.875, and 800 px over 1°
  // puts top 200 at 10.5 - 0.25 = 10.25.
  test('while visible: orange outline, white handles and the rounded area of the box above it', async () => {
    const { update, calculateArea } = renderOverlay({ isVisible: true });
    await update();

    // The region spans 0.5° of longitude over 400 px and 1° of latitude over 800 px.
    expect(calculateArea).toHaveBeenCalledWith({
      type: CoordinatesType.Rectangular,
      coordinates: {
        SW: { latitude: expect.closeTo(10.2), longitude: expect.closeTo(19.875) },
        NW: { latitude: expect.closeTo(10.25), longitude: expect.closeTo(19.875) },
        NE: { latitude: expect.closeTo(10.25), longitude: expect.closeTo(19.9375) },
        SE: { latitude: expect.closeTo(10.2), longitude: expect.closeTo(19.9375) },
      },
    });
    expect(styleOf(DraggableAOITestID.Outline).borderColor).toBe(ORANGE);
    expect(styleOf(corner('SE'))).toMatchObject({ backgroundColor: '#ffffff' });
    // 12.3456 lies within the limits 5 and 500 and is shown with two decimals.
    expect(screen.getByTestId(DraggableAOIAreaTextTestID.Text)).toHaveTextContent(
      'Area: 12.35 km²',
    );
  });

  test('the label stays transparent until measured, then sits centred 34 px above the box', async () => {
    const { update } = renderOverlay({ isVisible: true });
    await update();
    expect(styleOf(DraggableAOIAreaTextTestID.Main).opacity).toBe(0);

    // No real layout runs in the test, so the measured width of 80 is sent by hand.
    fireEvent(screen.getByTestId(DraggableAOIAreaTextTestID.Main), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 80, height: 24 } },
    });

    // The box's middle is 100 + 50 / 2 = 125; half the label's width is taken off it.
    expect(styleOf(DraggableAOIAreaTextTestID.Main)).toMatchObject({
      left: 125 - 40,
      top: 200 - 34,
      opacity: 1,
    });
  });

  test('a box collapsed to zero width keeps the label centred above it', async () => {
    const { update } = renderOverlay({ isVisible: true });
    await update({ left: 150, top: 200, width: 0, height: 40 });
    fireEvent(screen.getByTestId(DraggableAOIAreaTextTestID.Main), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 60, height: 24 } },
    });

    // With zero width the middle is the left edge itself, 150, less half of 60.
    expect(styleOf(DraggableAOIAreaTextTestID.Main).left).toBe(150 - 30);
  });

  test('a circle draws a round outline; without resizing there are no handles', async () => {
    // The corners are kept and only the type changes, so the missing handles are due to
    // `isResizable` alone.
    const { update } = renderOverlay({
      coordinates: { ...rectangle, type: CoordinatesType.Circular },
      isResizable: false,
      isVisible: true,
    });
    await update();

    expect(styleOf(DraggableAOITestID.Outline).borderRadius).toBe(999999);
    // The pattern matches the handle of any corner key.
    expect(screen.queryAllByTestId(/^DraggableAOICorner/)).toHaveLength(0);
  });

  // Travel is counted from the start of the touch, so the second move reports 10, not the 6 added
  // since the first. The ACTIVE event itself reports no drag.
  test('a corner pan reports its start, the total travel with its key, and its end', async () => {
    const { update, callbacks } = renderOverlay();
    await update();

    panCorner('NE', [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: 4, translationY: -2 },
      { translationX: 10, translationY: -5 },
      { state: State.END, translationX: 10, translationY: -5 },
    ]);

    expect(callbacks.onCornerDragStart).toHaveBeenCalledTimes(1);
    expect(callbacks.onCornerDrag.mock.calls).toEqual([
      [{ translationX: 4, translationY: -2 }, 'NE'],
      [{ translationX: 10, translationY: -5 }, 'NE'],
    ]);
    expect(callbacks.onCornerDragEnd.mock.calls).toEqual([
      [{ translationX: 10, translationY: -5 }, 'NE'],
    ]);
    expect(screen.queryByTestId(DraggableAOICornerTestID.Halo)).toBeNull();
  });

  test('a touch that lifts without moving still ends what it started', async () => {
    const { update, callbacks } = renderOverlay();
    await update();

    // Going from BEGAN straight to FAILED skips ACTIVE, so there is no move to report, yet the
    // handle still finalizes with zero travel.
    panCorner('SW', [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.FAILED, translationX: 0, translationY: 0 },
    ]);

    expect(callbacks.onCornerDragStart).toHaveBeenCalledTimes(1);
    expect(callbacks.onCornerDrag).not.toHaveBeenCalled();
    expect(callbacks.onCornerDragEnd.mock.calls).toEqual([
      [{ translationX: 0, translationY: 0 }, 'SW'],
    ]);
  });

  test('each update uses the area record held at that moment', async () => {
    const { update, rerender } = renderOverlay({ isVisible: true });
    await update();
    // The handle object is built once, so it has to read the new record through a ref. This record
    // has no prefix, which is why the label below is just the area.
    rerender({ areaConfig: { calculateArea: () => 30, minArea: 5, maxArea: 500 } });
    await update({ ...BOX, width: 60 });

    expect(screen.getByTestId(DraggableAOIAreaTextTestID.Text)).toHaveTextContent('30 km²');
    expect(styleOf(DraggableAOITestID.Outline).width).toBe(60);
  });
});
