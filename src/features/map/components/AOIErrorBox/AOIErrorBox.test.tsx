import { act, screen, userEvent } from '@testing-library/react-native';
import { useMemo } from 'react';

import { type AOICoordinates, CoordinatesType } from '@/constants';
import { Sensor } from '@/constants/enums/sensors';
import { type AOIAreaConfig, calculateAOIArea } from '@/store/domain/aoi';
import { useAppSelector } from '@/store/hooks';
import { setActiveChangeDetectionImage, updateChangeDetectionImage } from '@/store/slices/insights';
import type { ChangeDetectionImage } from '@/store/slices/insights';
import {
  selectAOICoordinates,
  selectTriggerMapFocus,
  updateAOICoordinates,
} from '@/store/slices/map';
import { updateTaskingOptionKey } from '@/store/slices/tasking';
import type { AppStore } from '@/store/types';
import { renderWithProviders, settle } from '@/test-utils';

import { ErrorBoxTestID } from '../ErrorBox';
import { aoiBox } from '../MapWithAOI/testing/aoiBox';
import { AOIErrorBox } from './AOIErrorBox';

const KM_PER_DEGREE = 111.32;
// A box of the given sides in km at the equator, where a degree is nearly the same both ways.
const boxKm = (widthKm: number, heightKm: number): AOICoordinates => {
  return aoiBox({
    south: 0,
    west: 0,
    north: heightKm / KM_PER_DEGREE,
    east: widthKm / KM_PER_DEGREE,
  });
};
const areaOf = (aoi: AOICoordinates) => calculateAOIArea({ aoiCoordinates: aoi });
const calculateArea = (aoi: AOICoordinates) => areaOf(aoi);

type Limits = Pick<AOIAreaConfig, 'minArea' | 'maxArea' | 'maxAoiSideKm'>;

// The screen measures the stored AOI and hands its record to the box, as the map screens do.
const MapScreen = ({ limits }: { limits: Limits }) => {
  const aoi = useAppSelector(selectAOICoordinates);
  const areaConfig = useMemo(
    () => ({ ...limits, area: areaOf(aoi), calculateArea }),
    [aoi, limits],
  );
  return <AOIErrorBox areaConfig={areaConfig} />;
};

const CAPTURE: Limits = { minArea: 25, maxArea: 1500 };

const renderBox = (limits: Limits, aoi?: AOICoordinates) => {
  const rendered = renderWithProviders(<MapScreen limits={limits} />);
  if (aoi) place(rendered.store, aoi);
  return rendered;
};
const place = (store: AppStore, aoi: AOICoordinates) =>
  act(() => {
    store.dispatch(updateAOICoordinates({ coordinates: aoi }));
  });
const chooseSensor = (store: AppStore, sensor: Sensor) =>
  act(() => {
    store.dispatch(updateTaskingOptionKey({ key: 'sensor', value: sensor }));
  });

describe('AOIErrorBox', () => {
  test('stays hidden before an AOI is placed, whatever the limits say', () => {
    renderBox({ minArea: 1e9, maxArea: 2e9 });

    expect(screen.queryByTestId(ErrorBoxTestID.Main)).toBeNull();
  });

  test('a maximum-area issue shows its text and a resize to 1500 km², after which the box goes', async () => {
    const { store } = renderBox(CAPTURE, boxKm(50, 50));

    expect(screen.getByTestId(ErrorBoxTestID.Description)).toHaveTextContent(
      'The maximum area size for Daytime image with High resolution is 1500 km²',
    );
    expect(screen.getByTestId(ErrorBoxTestID.Button)).toHaveTextContent('Make my area 1500 km²');

    await userEvent.press(screen.getByTestId(ErrorBoxTestID.Button));
    await settle();

    expect(areaOf(selectAOICoordinates(store.getState()))).toBeCloseTo(1500, 3);
    expect(selectTriggerMapFocus(store.getState())).toBe(true);
    expect(screen.queryByTestId(ErrorBoxTestID.Main)).toBeNull();
  });

  test('a minimum-area issue offers to grow the AOI to the minimum', () => {
    renderBox(CAPTURE, boxKm(2, 2));

    expect(screen.getByTestId(ErrorBoxTestID.Description)).toHaveTextContent(
      'The minimum area size for Daytime image with High resolution is 25 km²',
    );
    expect(screen.getByTestId(ErrorBoxTestID.Button)).toHaveTextContent('Make my area 25 km²');
  });

  test('a side issue shows its text without a button outside SAR', () => {
    renderBox({ ...CAPTURE, maxAoiSideKm: 10 }, boxKm(20, 5));

    expect(screen.getByTestId(ErrorBoxTestID.Description)).toHaveTextContent(
      'Area maximum width reached. Reduce the width to add to cart',
    );
    expect(screen.queryByTestId(ErrorBoxTestID.Button)).toBeNull();
  });

  test('on a SAR capture the side issue resizes into a circle of the minimum area', async () => {
    const { store } = renderBox({ ...CAPTURE, maxAoiSideKm: 10 });
    chooseSensor(store, Sensor.SAR);
    place(store, boxKm(20, 5));

    expect(screen.getByTestId(ErrorBoxTestID.Button)).toHaveTextContent('Resize my area');
    await userEvent.press(screen.getByTestId(ErrorBoxTestID.Button));
    await settle();

    const aoi = selectAOICoordinates(store.getState());
    expect(aoi.type).toBe(CoordinatesType.Circular);
    expect(areaOf(aoi)).toBeCloseTo(25, 3);
    expect(screen.queryByTestId(ErrorBoxTestID.Main)).toBeNull();
  });

  test('with a provider issue and a limit issue only the provider text shows, without a button', () => {
    const { store } = renderBox(CAPTURE, boxKm(50, 50));
    act(() => {
      store.dispatch(
        updateChangeDetectionImage({
          key: 'firstImage',
          value: {
            metadata: { provider: 'acme' },
            cartItem: {},
          } as unknown as ChangeDetectionImage,
        }),
      );
      store.dispatch(setActiveChangeDetectionImage('secondImage'));
    });

    expect(screen.getByTestId(ErrorBoxTestID.Description)).toHaveTextContent(
      /^Selected provider .+ is not available for tasking\. Please go back and select another provider\.$/,
    );
    expect(screen.queryByTestId(ErrorBoxTestID.Button)).toBeNull();
  });
});
