import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { sensorPictures } from '@/assets';
import { ScreenNames } from '@/constants';
import { Sensor } from '@/constants/enums';
import { BackButtonTestID } from '@/navigation/kit/helpers';
import { PreviewImageAPI } from '@/services/api';
import { IS_IMAGE_SAMPLES_VISITED, StorageService } from '@/services/storage';
import { setupStore } from '@/store/setupStore';
import { setSampleImageType } from '@/store/slices/map';
import { selectSampleImageType } from '@/store/slices/map/selectors';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { ToastTestID, useToast } from '@/ui';
import type { MapsFakeModule } from '@fakes/maps';

import { SampleImageTestID } from '../../catalogue';
import { ResolutionSliderTestID } from '../../components/ResolutionSlider';
import { SampleImageHeader } from '../../components/SampleImageHeader';
import { SampleImageScreen } from './SampleImageScreen';

const maps = jest.requireMock<MapsFakeModule>('react-native-maps').__fake;
const server = createRecordingAdapter();
const originalAdapter = PreviewImageAPI.client.defaults.adapter;

// Answers held back until the test lets them through, in the order it chooses.
let held: { config: InternalAxiosRequestConfig; release: () => void }[] = [];
let holding = false;
const gatedAdapter: AxiosAdapter = (config) =>
  holding
    ? new Promise((resolve, reject) => {
        held.push({ config, release: () => void server.adapter(config).then(resolve, reject) });
      })
    : server.adapter(config);

const releaseWhere = async (name: string) => {
  const matching = held.filter(({ config }) => config.url?.includes(`/${name}/`));
  held = held.filter((entry) => !matching.includes(entry));
  await act(async () => matching.forEach(({ release }) => release()));
  await settle();
};

const AUSTIN = [-97.8, 30.2, -97.7, 30.3];
const answer = { status: 200, data: { bounds: AUSTIN, percentiles: { 2: 9.5, 98: 87.2 } } };

beforeAll(() => {
  PreviewImageAPI.client.defaults.adapter = gatedAdapter;
});
afterAll(() => {
  PreviewImageAPI.client.defaults.adapter = originalAdapter;
});
beforeEach(() => {
  server.reset();
  server.on({ method: 'get', url: /\/metadata\/samples\// }, answer);
  held = [];
  holding = false;
});
afterEach(() => maps.reset());

// Like every screen with toasts, it hides the toast on show when another screen covers it.
const Home = () => {
  useToast();
  return <Text>Home</Text>;
};

const renderScreen = async ({
  sensor = Sensor.DAY,
  params,
}: { sensor?: Sensor; params?: object } = {}) => {
  const store = setupStore();
  store.dispatch(setSampleImageType(sensor));
  const view = renderStack(
    [
      { name: 'Home', component: Home },
      {
        name: ScreenNames.SampleImage,
        component: SampleImageScreen,
        options: { headerShown: true, header: (props) => <SampleImageHeader {...props} /> },
      },
    ],
    { toast: true, safeArea: true, store },
  );
  await view.navigate(ScreenNames.SampleImage, params);
  await settle();
  return view;
};

const tileUrl = () => screen.queryByTestId(SampleImageTestID.UrlTile)?.props.urlTemplate as string;
const metadataPaths = () => server.requests.map(({ url }) => url.split('/metadata/samples/')[1]);
const sliderTo = (index: number) =>
  act(async () => screen.UNSAFE_getByType(MultiSlider).props.onValuesChange([index]));

describe('opening', () => {
  test('marks the samples as seen and shows the intro toast, left shown by the covered screen', async () => {
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    await renderScreen();

    const introShown = show.mock.invocationCallOrder.at(-1) ?? 0;
    expect(hide.mock.invocationCallOrder.filter((order) => order > introShown)).toEqual([]);
    show.mockRestore();
    hide.mockRestore();

    await expect(StorageService.get(IS_IMAGE_SAMPLES_VISITED)).resolves.toBe(true);
    expect(screen.getByTestId(ToastTestID.Text1)).toHaveTextContent(
      'Please note, all sample images are of Austin, Texas to allow for resolution comparison.',
    );
  });

  test.each([
    [Sensor.DAY, { identifier: 'veryHigh' }, 'Very High', '50cm'],
    [Sensor.DAY, { identifier: 'low' }, 'Ultra High', '7.5cm'],
    [Sensor.DAY, undefined, 'Ultra High', '7.5cm'],
    [Sensor.SAR, undefined, 'Very High', '50cm'],
    [Sensor.MULTISPECTRAL, undefined, 'Low', '10m'],
  ])('%s opened with %j starts on %s, %s', async (sensor, params, title, label) => {
    await renderScreen({ sensor, params });

    expect(screen.getByTestId(ResolutionSliderTestID.Title)).toHaveTextContent(title);
    expect(screen.getByTestId(ResolutionSliderTestID.Label)).toHaveTextContent(label);
  });

  test('draws a hybrid Google map with the dimming layer', async () => {
    await renderScreen();

    expect(screen.getByTestId(SampleImageTestID.Map).props).toMatchObject({
      provider: 'google',
      mapType: 'hybrid',
      rotateEnabled: false,
    });
    expect(screen.getByTestId('TransparentBackgroundEast')).toBeOnTheScreen();
  });
});

describe('loading a sample', () => {
  test('asks for every band and shows the tiles once all have answered', async () => {
    holding = true;
    await renderScreen({ params: { identifier: 'superHigh' } });
    expect(held.map(({ config }) => config.url)).toEqual([
      '/metadata/samples/superviewneo_rgbn_30cm_20230714/B01',
      '/metadata/samples/superviewneo_rgbn_30cm_20230714/B02',
      '/metadata/samples/superviewneo_rgbn_30cm_20230714/B03',
    ]);

    const [first, ...rest] = held;
    held = rest;
    await act(async () => first.release());
    await settle();
    expect(tileUrl()).toBeUndefined();

    await releaseWhere('superviewneo_rgbn_30cm_20230714');
    expect(tileUrl()).toMatch(
      /\/rgb\/samples\/superviewneo_rgbn_30cm_20230714\/\{z\}\/\{x\}\/\{y\}\.png\?r=B01&r_range=\[10,87\]&g=B02&g_range=\[10,87\]&b=B03&b_range=\[10,87\]&$/,
    );
    const fit = maps.latestMapView()!.fitToCoordinates;
    expect(fit).toHaveBeenLastCalledWith(
      expect.arrayContaining([
        { latitude: 30.3, longitude: -97.7 },
        { latitude: 30.2, longitude: -97.8 },
      ]),
      { edgePadding: { top: 10, right: 10, bottom: 10, left: 10 }, animated: false },
    );
  });

  test('four bands of an Ultra High sample make four requests', async () => {
    await renderScreen();

    expect(metadataPaths()).toEqual(
      ['B01', 'B02', 'B03', 'B04'].map((band) => `vexcel_rgbn_7cm_20231211_austin/${band}`),
    );
    expect(tileUrl()).toContain('vexcel_rgbn_7cm_20231211_austin');
  });

  test('keeps the latest selection when an earlier one answers last', async () => {
    await renderScreen();
    holding = true;

    await sliderTo(1);
    await sliderTo(2);
    await releaseWhere('superviewneo_rgbn_30cm_20230714');
    expect(tileUrl()).toContain('superviewneo_rgbn_30cm_20230714');

    await releaseWhere('vexcel_rgbn_15cm_20231211_austin');
    expect(tileUrl()).toContain('superviewneo_rgbn_30cm_20230714');
    expect(screen.getByTestId(ResolutionSliderTestID.Label)).toHaveTextContent('30cm');
  });

  test('shows the failure in a toast and keeps the tiles shown', async () => {
    await renderScreen();
    const shown = tileUrl();
    server.on(
      { method: 'get', url: /vexcel_rgbn_15cm/ },
      { status: 500, data: { detail: 'Sample storage unavailable' } },
    );

    await sliderTo(1);
    await settle();

    expect(screen.getByText('Sample storage unavailable')).toBeOnTheScreen();
    expect(tileUrl()).toBe(shown);
    expect(screen.getByTestId(ResolutionSliderTestID.Label)).toHaveTextContent('15cm');
  });

  test('keeps the resolution a new sensor also has, else takes its smallest', async () => {
    const { store } = await renderScreen({ params: { identifier: 'high' } });

    await act(async () => store.dispatch(setSampleImageType(Sensor.SAR)));
    await settle();
    expect(screen.getByTestId(ResolutionSliderTestID.Title)).toHaveTextContent('High');
    expect(screen.getByTestId(ResolutionSliderTestID.Label)).toHaveTextContent('1m');

    await act(async () => store.dispatch(setSampleImageType(Sensor.MULTISPECTRAL)));
    await settle();
    expect(screen.getByTestId(ResolutionSliderTestID.Label)).toHaveTextContent('10m');
    expect(tileUrl()).toContain('sentinel2_multispectral_1000cm_20231018');
  });
});

describe('the header', () => {
  test('its back button stores Daytime and leaves', async () => {
    const { store } = await renderScreen({ sensor: Sensor.SAR });

    await userEvent.press(screen.getByTestId(BackButtonTestID.Pressable));

    expect(selectSampleImageType(store.getState())).toBe(Sensor.DAY);
    expect(screen.getByText('Home')).toBeOnTheScreen();
  });

  test('its picker stores the chosen sensor and closes', async () => {
    const { store } = await renderScreen();
    expect(screen.getByText('Daytime image')).toBeOnTheScreen();

    await userEvent.press(screen.getByTestId('ImageTypePickerSelectorButton'));
    expect(screen.getByTestId('SelectorModalOptionCheckIcon-DAY')).toBeOnTheScreen();
    for (const [sensor, picture] of [
      [Sensor.DAY, sensorPictures.daytime],
      [Sensor.SAR, sensorPictures.sar],
      [Sensor.MULTISPECTRAL, sensorPictures.hyper],
    ] as const) {
      const box = screen.getByTestId(`SelectorModalOptionPicture-${sensor}`);
      expect(box).toHaveStyle({ width: 36, height: 36, overflow: 'hidden' });
      expect(within(box).UNSAFE_getByType(picture)).toBeTruthy();
    }
    await userEvent.press(screen.getByTestId('SelectorModalOption-SAR'));
    await settle(400);

    expect(selectSampleImageType(store.getState())).toBe(Sensor.SAR);
    expect(screen.getByText('SAR image')).toBeOnTheScreen();
    expect(screen.queryByTestId('SelectorModalOption-SAR')).not.toBeOnTheScreen();
    expect(screen.getByTestId(ResolutionSliderTestID.Label)).toHaveTextContent('50cm');
  });
});
