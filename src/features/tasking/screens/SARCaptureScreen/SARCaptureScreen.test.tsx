import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, userEvent } from '@testing-library/react-native';

import type { CaptureOpportunity, CartItemRecord, ProviderScore } from '@/api/types';
import { ScreenNames, Stacks } from '@/constants';
import { Resolution, Sensor } from '@/constants/enums/sensors';
import { MainAPI } from '@/services/api';
import { getWktStringFromCoordinates } from '@/store/domain/aoi';
import { initialCartState } from '@/store/slices/cart';
import { cartRecord } from '@/store/slices/cart/testing/cartRecord';
import { createHeldAnswers } from '@/store/slices/cart/testing/heldAnswers';
import { initialMapState } from '@/store/slices/map';
import {
  createInitialTaskingState,
  type TaskingOptions,
  updateTaskingOptionKey,
} from '@/store/slices/tasking';
import type { AppStore } from '@/store/types';
import { renderStack, settle } from '@/test-utils';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { FilterButtonTestID } from '@/ui/filters';
import { ToastTestID } from '@/ui/toast';
import { AddToCartDialogTestIDs } from '@/widgets/AddToCartDialog/AddToCartDialog.testIds';
import { PriceFooterTestID } from '@/widgets/PriceFooter';
import { SARCaptureItemTestID } from '@/widgets/SARCaptureItem';

import { SARCaptureContentTestID } from '../../components/SARCaptureContent';
import { SARCaptureEmptyListTestID } from '../../components/SARCaptureEmptyList';
import { SARCaptureHeadingTestID } from '../../components/SARCaptureHeading';
import { SARFiltersProviderTestID } from '../../components/SARFiltersProvider';
import { AOI } from '../../testing/optionsScreenFixtures';
import { SARCaptureScreen } from './SARCaptureScreen';

const server = createRecordingAdapter();
const answers = createHeldAnswers(server);

const CREATE_PATH = '/cart/tasking_feasibility';
const CREATE = { method: 'POST', url: CREATE_PATH } as const;
const statusPath = (id: string) => `${CREATE_PATH}/${id}`;
const ADD_PATH = '/cart/g-1/tasking_item';

const tasking = createInitialTaskingState();
const SNAPSHOT: TaskingOptions = {
  ...tasking.options,
  from: '2030-03-10',
  to: '2030-03-16',
  sensor: Sensor.SAR,
  resolution: Resolution.High,
};

const pass = (windowStart: string, satelliteId: string): CaptureOpportunity => ({
  windowStart,
  provider_metadata: { satelliteId, durationSec: 10 },
});
const ICEYE_PASSES = [pass('2030-03-11T23:30:00Z', 'X-7'), pass('2030-03-12T10:00:00Z', 'X-9')];
const CAPELLA_PASS = pass('2030-03-13T04:00:05Z', 'C-2');

const scores = (firstStatus = 'COMPLETE'): ProviderScore[] => [
  { provider: 'ICEYE', score: 0.9, status: firstStatus, opportunities: ICEYE_PASSES },
  // Still running: listed as it stands once the first provider is done.
  { provider: 'CAPELLA', score: -1, status: 'RUNNING', opportunities: [CAPELLA_PASS] },
];
const statusAnswer = (firstStatus = 'COMPLETE', aoiTimeZone = 'Asia/Tokyo'): CannedReply => ({
  status: 200,
  data: { providerScores: scores(firstStatus), request: { aoiTimeZone } },
});

const ADDED_LINE: CartItemRecord = {
  id: 'line-1',
  itemType: 'TASKING',
  isValid: true,
  validationMessage: 'OK',
  label: 'Paris',
  imageCroppingSqkm: 80,
  geocodeLocation: 'Paris, France',
  customerItemCost: 25_000,
  timeZone: 'Europe/Paris',
  sensor: 'SAR',
  resolution: 'HIGH',
  taskingWindowStartDate: '2030-03-10',
  taskingWindowEndDate: '2030-03-16',
};

const Elsewhere = () => null;

// The query cache tells its viewers on a timer, which the fake clock sets 1 ms ahead.
const wait = async (ms = 0) => {
  await settle(ms);
  for (let turn = 0; turn < 3; turn += 1) {
    await settle(1);
  }
};

const Tasking = createNativeStackNavigator();

// The tab's stack: the capture opportunities are opened above the map.
const TaskingStackForTest = () => (
  <Tasking.Navigator initialRouteName={ScreenNames.NewImage}>
    <Tasking.Screen name={ScreenNames.NewImage} component={Elsewhere} />
    <Tasking.Screen name={ScreenNames.SARCapture} component={SARCaptureScreen} />
  </Tasking.Navigator>
);

const renderScreen = async (options: Partial<TaskingOptions> = {}, price = 250) => {
  const view = renderStack(
    [
      { name: Stacks.Tasking, component: TaskingStackForTest },
      { name: ScreenNames.SampleImage, component: Elsewhere },
    ],
    {
      toast: true,
      paper: true,
      safeArea: true,
      preloadedState: {
        map: { ...initialMapState, aoiCoordinates: AOI, aoiLabel: 'Paris' },
        tasking: {
          ...tasking,
          itemPricing: { price, priorityFee: 0 },
          options: { ...SNAPSHOT, ...options },
        },
        cart: { ...initialCartState, data: cartRecord('g-1'), guestCartId: 'g-1' },
      },
    },
  );
  await view.navigate(Stacks.Tasking, {
    screen: ScreenNames.SARCapture,
    params: { taskingOptions: SNAPSHOT },
  });
  await wait();
  return view;
};

const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

const requestsTo = (method: string, path: string) =>
  server.requests.filter((request) => request.method === method && request.path === path);
const rows = () => screen.queryAllByTestId(SARCaptureItemTestID.Title);
const rowTitles = () => rows().map((row) => row.props.children as string);
const checkboxes = () => screen.getAllByTestId(SARCaptureItemTestID.Checkbox);
const checkedRows = () =>
  checkboxes().flatMap((box, index) => (box.props.accessibilityState?.checked ? [index] : []));
const isLoadingShown = () => screen.queryByTestId(SARCaptureContentTestID.Skeleton) !== null;
const toastText = () => screen.queryByTestId(ToastTestID.Text1);
const addButton = () => screen.getByTestId('PriceFooterButton');
const openFilters = () => user.press(screen.getByTestId(SARCaptureHeadingTestID.FilterButton));
const setProvider = (store: AppStore, value: string | undefined) =>
  act(() => {
    store.dispatch(updateTaskingOptionKey({ key: 'provider', value }));
  });

beforeAll(async () => {
  MainAPI.client.defaults.adapter = answers.adapter;
  await Promise.all([
    Ionicons.loadFont(),
    MaterialCommunityIcons.loadFont(),
    FontAwesome.loadFont(),
  ]);
});

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  answers.reset();
  server
    .on(CREATE, { status: 200, data: { feasibilityTaskId: 'task-1' } })
    .on({ method: 'GET', url: statusPath('task-1') }, statusAnswer())
    .on({ method: 'GET', url: '/cart/g-1' }, { status: 200, data: cartRecord('g-1') })
    .on({ method: 'POST', url: ADD_PATH }, { status: 200, data: cartRecord('g-1', [ADDED_LINE]) });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the feasibility task', () => {
  it('starts with the options the screen was opened with and polls until the first provider is done', async () => {
    server
      .once({ method: 'GET', url: statusPath('task-1') }, statusAnswer('RUNNING'))
      .once({ method: 'GET', url: statusPath('task-1') }, { status: 200, data: {} });
    // The store has moved on since; the task still describes the snapshot.
    await renderScreen({ sarOptions: { ...SNAPSHOT.sarOptions, sarNumberOfLooks: 4 } });

    const creations = requestsTo('POST', CREATE_PATH);
    expect(creations).toHaveLength(1);
    expect(creations[0].body).toEqual({
      itemType: 'TASKING',
      imageCropping: { wktString: getWktStringFromCoordinates(AOI) },
      passes: [],
      priorityItem: false,
      sensor: 'SAR',
      resolution: 'HIGH',
      rushItem: false,
      maxOffNadirAngle: 30,
      taskingWindowStartDate: '2030-03-10',
      taskingWindowEndDate: '2030-03-16',
      label: 'Paris',
      ...SNAPSHOT.sarOptions,
    });
    expect(requestsTo('GET', statusPath('task-1'))).toHaveLength(1);
    expect(isLoadingShown()).toBe(true);

    await wait(5_000);
    expect(requestsTo('GET', statusPath('task-1'))).toHaveLength(2);
    expect(isLoadingShown()).toBe(true);

    await wait(5_000);
    expect(requestsTo('GET', statusPath('task-1'))).toHaveLength(3);
    expect(isLoadingShown()).toBe(false);
    // In the AOI's zone, every provider's passes in the answer's order.
    expect(rowTitles()).toEqual([
      'TUESDAY, MARCH 12, 08:30:00',
      'TUESDAY, MARCH 12, 19:00:00',
      'WEDNESDAY, MARCH 13, 13:00:05',
    ]);

    await wait(60_000);
    expect(requestsTo('GET', statusPath('task-1'))).toHaveLength(3);
  });

  it.each<[string, CannedReply]>([
    ['a first provider that never finishes', statusAnswer('RUNNING')],
    ['no provider at all', { status: 200, data: { providerScores: [] } }],
    ['a server error', { status: 500, data: { detail: 'down' } }],
    ['a refused request', { status: 422, data: { detail: [{ msg: 'NOPE' }] } }],
    ['no connection', { networkError: true }],
  ])('gives up after the thirteenth attempt on %s, showing the empty text', async (_, reply) => {
    server.on({ method: 'GET', url: statusPath('task-1') }, reply);
    await renderScreen();

    await wait(11 * 5_000);
    expect(requestsTo('GET', statusPath('task-1'))).toHaveLength(12);
    expect(isLoadingShown()).toBe(true);

    await wait(5_000);
    expect(requestsTo('GET', statusPath('task-1'))).toHaveLength(13);
    expect(requestsTo('POST', CREATE_PATH)).toHaveLength(1);
    expect(isLoadingShown()).toBe(false);
    expect(screen.getByTestId(SARCaptureEmptyListTestID.Main)).toHaveTextContent(
      'There are no available capture attempt opportunities for the selected dates',
    );
    expect(toastText()).toBeNull();

    await wait(60_000);
    expect(requestsTo('GET', statusPath('task-1'))).toHaveLength(13);
  });

  it('stops polling once the screen is closed', async () => {
    server.on({ method: 'GET', url: statusPath('task-1') }, statusAnswer('RUNNING'));
    const view = await renderScreen();
    await wait(5_000);
    expect(requestsTo('GET', statusPath('task-1'))).toHaveLength(2);

    await view.goBack();
    await wait(60_000);

    expect(view.navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.NewImage);
    expect(requestsTo('GET', statusPath('task-1'))).toHaveLength(2);
  });

  it('shows why a task could not be created and stops loading', async () => {
    server.on(CREATE, { status: 500, data: { detail: 'Feasibility is unavailable' } });
    await renderScreen();

    expect(toastText()).toHaveTextContent('Feasibility is unavailable');
    expect(isLoadingShown()).toBe(false);
    expect(addButton()).toBeDisabled();
  });

  it('asks again with the snapshot each time the screen regains focus', async () => {
    const view = await renderScreen();
    await view.navigate(ScreenNames.SampleImage);
    await view.goBack();
    await wait();

    const creations = requestsTo('POST', CREATE_PATH);
    expect(creations).toHaveLength(2);
    expect(creations[1].body).toEqual(creations[0].body);
  });
});

describe('a later task', () => {
  const holdCreations = () => {
    answers.hold((request) => request.method === 'POST' && request.path === CREATE_PATH);
    server
      .once(CREATE, { status: 200, data: { feasibilityTaskId: 'task-1' } })
      .once(CREATE, { status: 200, data: { feasibilityTaskId: 'task-2' } })
      .on({ method: 'GET', url: statusPath('task-2') }, statusAnswer('COMPLETE', 'UTC'));
  };

  it.each([
    ['the earlier answer comes first', [0, 1]],
    ['the earlier answer comes last', [1, 0]],
  ])('supersedes the one started on focus when %s', async (_, order) => {
    holdCreations();
    const { store } = await renderScreen();
    await setProvider(store, 'ICEYE');
    await openFilters();
    await user.press(screen.getByTestId(SARFiltersProviderTestID.SaveButton));
    await wait();

    const [first, second] = [...answers.held];
    expect(second.request.body).toMatchObject({ requiredProvider: 'ICEYE' });
    for (const index of order) {
      [first, second][index].release();
      await wait();
    }

    expect(requestsTo('GET', statusPath('task-1'))).toHaveLength(0);
    expect(requestsTo('GET', statusPath('task-2'))).toHaveLength(1);
    expect(rowTitles()).toEqual(['MONDAY, MARCH 11, 23:30:00', 'TUESDAY, MARCH 12, 10:00:00']);

    await user.press(addButton());
    await wait();
    expect(requestsTo('POST', ADD_PATH)[0].body).toMatchObject({
      taskingFeasibilityId: 'task-2',
      requiredProvider: 'ICEYE',
    });
  });

  it('a failed later creation keeps the task shown and its chosen pass', async () => {
    await renderScreen();
    await user.press(checkboxes()[1]);
    server.on(CREATE, { status: 500, data: { detail: 'Try later' } });

    await openFilters();
    await user.press(screen.getByTestId(SARFiltersProviderTestID.SaveButton));
    await wait();

    expect(toastText()).toHaveTextContent('Try later');
    expect(checkedRows()).toEqual([1]);
    await user.press(addButton());
    await wait();
    expect(requestsTo('POST', ADD_PATH)[0].body).toMatchObject({ taskingFeasibilityId: 'task-1' });
  });
});

describe('choosing a pass', () => {
  it('ticks a pass and unticks it on a second tap', async () => {
    await renderScreen();
    expect(checkedRows()).toEqual([]);

    await user.press(checkboxes()[2]);
    expect(checkedRows()).toEqual([2]);
    await user.press(checkboxes()[0]);
    expect(checkedRows()).toEqual([0]);
    await user.press(checkboxes()[0]);
    expect(checkedRows()).toEqual([]);
  });

  it.each([
    ['ICEYE', ['TUESDAY, MARCH 12, 08:30:00', 'TUESDAY, MARCH 12, 19:00:00']],
    ['CAPELLA', ['WEDNESDAY, MARCH 13, 13:00:05']],
    ['UMBRA', []],
  ])('with the provider %s only its passes are listed', async (provider, titles) => {
    await renderScreen({ provider });

    expect(rowTitles()).toEqual(titles);
    expect(screen.queryByTestId(SARCaptureEmptyListTestID.Main) !== null).toBe(titles.length === 0);
  });

  it('a provider change drops the chosen pass, also when the filter comes back', async () => {
    const { store } = await renderScreen();
    await user.press(checkboxes()[0]);

    await setProvider(store, 'ICEYE');
    expect(checkedRows()).toEqual([]);
    await setProvider(store, undefined);
    expect(checkedRows()).toEqual([]);
  });

  it('a new task’s list drops the chosen pass', async () => {
    server
      .once(CREATE, { status: 200, data: { feasibilityTaskId: 'task-1' } })
      .on(CREATE, { status: 200, data: { feasibilityTaskId: 'task-2' } })
      .on({ method: 'GET', url: statusPath('task-2') }, statusAnswer());
    await renderScreen();
    await user.press(checkboxes()[1]);

    await openFilters();
    await user.press(screen.getByTestId(SARFiltersProviderTestID.SaveButton));
    await wait();

    expect(rows()).toHaveLength(3);
    expect(checkedRows()).toEqual([]);
  });
});

describe('adding to the cart', () => {
  it('binds the task and the ticked pass with its section’s provider, then confirms', async () => {
    const { store } = await renderScreen();
    await setProvider(store, 'CAPELLA');
    await user.press(checkboxes()[0]);

    await user.press(addButton());
    await wait();

    const adds = requestsTo('POST', ADD_PATH);
    expect(adds).toHaveLength(1);
    expect(adds[0].body).toEqual({
      ...(requestsTo('POST', CREATE_PATH)[0].body as object),
      taskingFeasibilityId: 'task-1',
      preferredProviderSlots: [CAPELLA_PASS],
      requiredProvider: 'CAPELLA',
    });
    expect(screen.getByText('Image order added to cart')).toBeOnTheScreen();
    expect(screen.getByTestId('CartItemDetailsLocationAndArea')).toHaveTextContent(/Paris, France/);
  });

  it('without a ticked pass sends the task alone, with the options’ provider', async () => {
    await renderScreen();

    await user.press(addButton());
    await wait();

    const [add] = requestsTo('POST', ADD_PATH);
    expect(add.body).toMatchObject({ taskingFeasibilityId: 'task-1' });
    expect(add.body).not.toHaveProperty('preferredProviderSlots');
    expect(add.body).not.toHaveProperty('requiredProvider');
  });

  // The options screen stores 0 when its price request fails.
  it('without a price shows none and adds nothing', async () => {
    await renderScreen({}, 0);

    expect(screen.queryByTestId(PriceFooterTestID.Price)).toBeNull();
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(addButton()).toBeDisabled();
    await user.press(addButton());
    await wait();
    expect(requestsTo('POST', ADD_PATH)).toHaveLength(0);
  });

  it('a failed add shows its text, opens no dialog and keeps the chosen pass', async () => {
    server.on({ method: 'POST', url: ADD_PATH }, { status: 400, data: { detail: 'Cart is full' } });
    await renderScreen();
    await user.press(checkboxes()[1]);

    await user.press(addButton());
    await wait();

    expect(toastText()).toHaveTextContent('Cart is full');
    expect(screen.queryByText('Image order added to cart')).toBeNull();
    expect(checkedRows()).toEqual([1]);
  });

  it('"Back to map" closes the dialog and returns to the map', async () => {
    const view = await renderScreen();
    await user.press(addButton());
    await wait();

    await user.press(screen.getByTestId(AddToCartDialogTestIDs.NegativeButton));
    await wait(300);

    expect(view.navigationRef.getCurrentRoute()?.name).toBe(ScreenNames.NewImage);
  });
});

describe('the filters', () => {
  it('shows the dot while the options differ from the snapshot; Reset Filters restores them', async () => {
    const { store } = await renderScreen();
    const dot = () => screen.queryByTestId(FilterButtonTestID.ActiveFiltersDot);
    expect(dot()).toBeNull();

    await setProvider(store, 'ICEYE');
    expect(dot()).toBeOnTheScreen();

    await openFilters();
    await user.press(screen.getByTestId(SARFiltersProviderTestID.ResetButton));
    await wait();

    expect(store.getState().tasking.options).toEqual(SNAPSHOT);
    expect(dot()).toBeNull();
    const creations = requestsTo('POST', CREATE_PATH);
    expect(creations).toHaveLength(2);
    expect(creations[1].body).toEqual(creations[0].body);
  });
});
