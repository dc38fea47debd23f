import { act, render, screen } from '@testing-library/react-native';

import { MarkerAOIPolygonTestID } from '@/features/map/components/MarkerAOIPolygon';
import type { MapsFakeModule } from '@fakes/maps';

import { AOIOnlyMap } from './AOIOnlyMap';

const maps = jest.requireMock<MapsFakeModule>('react-native-maps').__fake;

const AOI = 'POLYGON((2.3 48.8,2.4 48.8,2.4 48.9,2.3 48.9,2.3 48.8))';

afterEach(() => maps.reset());

test('draws and fits the AOI only once the map is both ready and loaded', async () => {
  render(<AOIOnlyMap aoi={AOI} />);
  const view = maps.latestMapView()!;
  const polygon = () => screen.queryByTestId(MarkerAOIPolygonTestID.Polygon);

  expect(polygon()).toBeNull();
  await act(async () => maps.fireMapReady());
  expect(polygon()).toBeNull();
  expect(view.fitToCoordinates).not.toHaveBeenCalled();

  await act(async () => (view.props.onMapLoaded as () => void)());

  expect(polygon()).toBeOnTheScreen();
  expect(view.fitToCoordinates).toHaveBeenCalledTimes(1);
});

test('without an AOI it draws nothing and does not fail', async () => {
  render(<AOIOnlyMap aoi={null} />);
  const view = maps.latestMapView()!;
  await act(async () => {
    maps.fireMapReady();
    (view.props.onMapLoaded as () => void)();
  });

  expect(screen.queryByTestId(MarkerAOIPolygonTestID.Polygon)).toBeNull();
  expect(view.fitToCoordinates).not.toHaveBeenCalled();
});
