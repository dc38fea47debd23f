import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { screen, userEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { ScreenNames } from '@/constants';
import { SubscriptionStatus, SubscriptionTier } from '@/constants/enums/account';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import { DEFAULT_FEATURES } from '@/constants/features';
import { AnalyticsService } from '@/events';
import { BackButtonTestID } from '@/navigation/kit/helpers';
import { MainAPI } from '@/services/api';
import { initialState as initialAuth } from '@/store/slices/auth/authSlice';
import { initialMapState } from '@/store/slices/map';
import { createInitialTaskingState, type TaskingOptions } from '@/store/slices/tasking';
import type { AppStore } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { InfoBoxTestID } from '@/ui';
import { formatCalendarMomentDate } from '@/utils/dates';

import { AddToCartSectionTestID } from '../../components/AddToCartSection';
import { AdvancedOptionsTestID } from '../../components/AdvancedOptions';
import { CapturePeriodTestIDs } from '../../components/CapturePeriod';
import { OptionTestID } from '../../components/Option';
import { ResolutionsTestID } from '../../components/Resolutions';
import { CaptureOpportunitiesTestID, ScreenOptionsTestIDs } from '../../components/ScreenOptions';
import { SensorsTestID } from '../../components/Sensors';
import { SettingHeader, SettingsHeaderTestID } from '../../components/SettingsHeader';
import {
  AOI,
  PRICE_PATH,
  PRICE_REQUEST,
  priceAnswer,
  pricesTable,
} from '../../testing/optionsScreenFixtures';
import { SettingsScreen } from './SettingsScreen';
import { SettingsScreenTestID } from './SettingsScreen.testIds';

const server = createRecordingAdapter();
const track = jest.spyOn(AnalyticsService, 'track');

const ParamsScreen = () => {
  const { name, params } = useRoute();
  return <Text>{JSON.stringify({ name, params })}</Text>;
};

interface Setup {
  options?: Partial<TaskingOptions>;
  dayPricing?: object;
  prices?: object;
  isPro?: boolean;
  captureAttempts?: boolean;
  priorityFee?: number;
}

const renderScreen = async ({
  options = {},
  dayPricing,
  prices,
  isPro = false,
  captureAttempts = false,
  priorityFee = 0,
}: Setup = {}) => {
  const tasking = createInitialTaskingState();
  const view = renderStack(
    [
      { name: ScreenNames.NewImage, component: ParamsScreen },
      {
        name: ScreenNames.NewImageSettings,
        component: SettingsScreen,
        options: { headerShown: true, header: (props) => <SettingHeader {...props} /> },
      },
      { name: ScreenNames.SARCapture, component: ParamsScreen },
      { name: ScreenNames.SampleImage, component: ParamsScreen },
    ],
    {
      toast: true,
      paper: true,
      safeArea: true,
      preloadedState: {
        map: { ...initialMapState, aoiCoordinates: AOI },
        auth: {
          ...initialAuth,
          features: { ...DEFAULT_FEATURES, mobileCaptureAttemptsEnabled: captureAttempts },
          subscription: isPro
            ? { tier: SubscriptionTier.PRO, status: SubscriptionStatus.ACTIVE }
            : null,
        },
        tasking: {
          ...tasking,
          prices: (prices ?? pricesTable(dayPricing)) as typeof tasking.prices,
          itemPricing: { price: 0, priorityFee },
          options: {
            ...tasking.options,
            sensor: Sensor.DAY,
            resolution: Resolution.VeryHigh,
            ...options,
          },
        },
      },
    },
  );
  await view.navigate(ScreenNames.NewImageSettings);
  await settle();
  return view;
};

const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const sensorRadio = (sensor: Sensor) =>
  within(screen.getByTestId(`${SensorsTestID.SensorItem}_${sensor}`)).getByRole('radio');
const optionsOf = (store: AppStore) => store.getState().tasking.options;
const daysAhead = (days: number) =>
  formatCalendarMomentDate(dayjs().startOf('day').add(days, 'day'));

beforeAll(async () => {
  MainAPI.client.defaults.adapter = server.adapter;
  await Promise.all([Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
});

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  track.mockClear();
  server.on(PRICE_REQUEST, { status: 200, data: priceAnswer(10_000, 12_500) });
  server.on({ method: 'POST', url: '/cloud-coverage' }, { status: 200, data: [] });
});

afterEach(() => {
  jest.useRealTimers();
});

const SECTIONS = new RegExp(
  `^(${[
    SensorsTestID.Container,
    ResolutionsTestID.Container,
    ScreenOptionsTestIDs.TopPriorityContainer,
    ScreenOptionsTestIDs.MoreOptionsContainer,
    CapturePeriodTestIDs.Container,
    CaptureOpportunitiesTestID.Card,
    ScreenOptionsTestIDs.SeeSampleImages,
  ].join('|')})$`,
);

describe('the option sections', () => {
  it('come in order, with the price button below them and the area in the header', async () => {
    await renderScreen({
      isPro: true,
      captureAttempts: true,
      options: { sensor: Sensor.SAR, resolution: Resolution.High, from: daysAhead(3) },
    });

    const sections = within(screen.getByTestId(ScreenOptionsTestIDs.Main))
      .getAllByTestId(SECTIONS)
      .map((element) => element.props.testID);
    expect(sections).toEqual([
      SensorsTestID.Container,
      ResolutionsTestID.Container,
      ScreenOptionsTestIDs.TopPriorityContainer,
      ScreenOptionsTestIDs.MoreOptionsContainer,
      CapturePeriodTestIDs.Container,
      CaptureOpportunitiesTestID.Card,
      ScreenOptionsTestIDs.SeeSampleImages,
    ]);
    expect(screen.getByTestId(AddToCartSectionTestID.ConfirmButton)).toBeOnTheScreen();
    expect(screen.getByTestId(SettingsHeaderTestID.AreaSize)).toHaveTextContent(/^\d+\.\d{2} km²$/);
    expect(screen.getByText('Image Options')).toBeOnTheScreen();
  });

  it('opens with the advanced options collapsed, and goes back to the map from the header', async () => {
    const { navigationRef } = await renderScreen();
    expect(screen.queryByTestId(AdvancedOptionsTestID.Main)).toBeNull();

    await user.press(screen.getByTestId(ScreenOptionsTestIDs.MoreOptionsButton));
    expect(screen.getByTestId(AdvancedOptionsTestID.Main)).toBeOnTheScreen();

    await user.press(screen.getByTestId(BackButtonTestID.Pressable));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.NewImage);
  });

  it('shows neither price button nor limit box without a price table', async () => {
    await renderScreen({ prices: {} });
    await settle(200);

    expect(screen.getByTestId(ScreenOptionsTestIDs.Main)).toBeOnTheScreen();
    expect(screen.queryByTestId(SettingsScreenTestID.Footer)).toBeNull();
    expect(server.requests.filter(({ path }) => path === PRICE_PATH)).toHaveLength(0);
  });

  it('gives a new sensor its default resolution and sets top priority by a press', async () => {
    const { store } = await renderScreen();

    await user.press(sensorRadio(Sensor.SAR));
    expect(optionsOf(store)).toMatchObject({ sensor: Sensor.SAR, resolution: Resolution.High });
    // The earlier resolution is not remembered.
    await user.press(sensorRadio(Sensor.DAY));
    expect(optionsOf(store)).toMatchObject({ sensor: Sensor.DAY, resolution: Resolution.High });

    await user.press(screen.getByTestId(OptionTestID.Button));
    expect(optionsOf(store).isPriorityItem).toBe(true);
    await user.press(screen.getByTestId(OptionTestID.Button));
    expect(optionsOf(store).isPriorityItem).toBe(false);
  });

  it('switches top priority off where the price config forbids it, the fee still shown', async () => {
    const { store } = await renderScreen({
      dayPricing: { isPriorityEnabled: false },
      options: { isPriorityItem: true },
      priorityFee: 12.5,
    });

    expect(optionsOf(store).isPriorityItem).toBe(false);
    expect(screen.getByTestId(OptionTestID.Button)).toBeDisabled();
    expect(screen.getByTestId(OptionTestID.Price)).toHaveTextContent('+$12.5');
    await user.press(screen.getByTestId(OptionTestID.Button));
    expect(optionsOf(store).isPriorityItem).toBe(false);
  });

  test.each([
    { when: 'all four hold', flag: true, isPro: true, sensor: Sensor.SAR, days: 3, shown: true },
    {
      when: 'the start is 7 days ahead',
      flag: true,
      isPro: true,
      sensor: Sensor.SAR,
      days: 7,
      shown: true,
    },
    {
      when: 'the start is 10 days ahead',
      flag: true,
      isPro: true,
      sensor: Sensor.SAR,
      days: 10,
      shown: false,
    },
    {
      when: 'the user is not pro',
      flag: true,
      isPro: false,
      sensor: Sensor.SAR,
      days: 3,
      shown: false,
    },
    {
      when: 'the feature is off',
      flag: false,
      isPro: true,
      sensor: Sensor.SAR,
      days: 3,
      shown: false,
    },
    {
      when: 'the sensor is DAY',
      flag: true,
      isPro: true,
      sensor: Sensor.DAY,
      days: 3,
      shown: false,
    },
  ])(
    'offers the satellite pass when $when: $shown',
    async ({ flag, isPro, sensor, days, shown }) => {
      await renderScreen({
        captureAttempts: flag,
        isPro,
        options: {
          sensor,
          resolution: sensor === Sensor.SAR ? Resolution.High : Resolution.VeryHigh,
          from: daysAhead(days),
          to: daysAhead(days + 20),
        },
      });

      expect(screen.queryByText('Choose my satellite pass?') !== null).toBe(shown);
    },
  );

  it('opens the pass list with the options of that moment', async () => {
    const { store } = await renderScreen({
      captureAttempts: true,
      isPro: true,
      options: { sensor: Sensor.SAR, resolution: Resolution.High, from: daysAhead(3) },
    });

    await user.press(screen.getByTestId(CaptureOpportunitiesTestID.Card));

    expect(
      JSON.parse(String(screen.getByText(/"name":"SARCapture"/).props.children)).params,
    ).toEqual({ taskingOptions: optionsOf(store) });
  });

  it('opens the samples of the chosen sensor and resolution after telling analytics', async () => {
    await renderScreen();

    await user.press(screen.getByTestId(ScreenOptionsTestIDs.SeeSampleImages));

    expect(track).toHaveBeenCalledWith('btn_press', {
      screenName: 'NewImageSettings',
      actionItemID: 'SeeSampleImagesButton',
    });
    expect(screen.getByText(/"name":"SampleImage"/)).toBeOnTheScreen();
  });
});

describe('an AOI outside the limits', () => {
  it('explains why nothing can be added and resizes the AOI on request', async () => {
    const { store } = await renderScreen({
      dayPricing: { taskingMinSqkm: 20_000, taskingMaxSqkm: 30_000 },
    });
    await settle(200);

    const box = screen.getByTestId(SettingsScreenTestID.LimitBox);
    expect(within(box).getByTestId(InfoBoxTestID.Title)).toHaveTextContent("Can't add to cart");
    expect(within(box).getByTestId(InfoBoxTestID.Description)).toHaveTextContent(
      'The minimum area size for Daytime image with Very High resolution is 20000 km²',
    );
    expect(screen.queryByTestId(AddToCartSectionTestID.Main)).toBeNull();
    expect(server.requests.filter(({ path }) => path === PRICE_PATH)).toHaveLength(0);

    await user.press(within(box).getByText('Make my area 20000 km²'));
    await settle(200);

    expect(store.getState().map.aoiCoordinates).not.toEqual(AOI);
    expect(screen.queryByTestId(SettingsScreenTestID.LimitBox)).toBeNull();
    expect(screen.getByTestId(AddToCartSectionTestID.Main)).toBeOnTheScreen();
    expect(server.requests.filter(({ path }) => path === PRICE_PATH)).toHaveLength(1);
  });
});
