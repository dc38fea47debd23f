/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';

import { type AOICoordinates, CoordinatesType, ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { getMaxForTaskingDate } from '@/store/domain/tasking/dates';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectMinTaskingWindowDate,
  selectTaskingOptions,
  setMinTaskingWindowDate,
  updateTaskingOptions,
} from '@/store/slices/tasking';
import type { AppStore } from '@/store/types';
import { renderStack, renderWithProviders } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { DatePickerTestIDs, rangeDayTestID } from '@/ui/components/DatePickerRange';
import { TooltipWithInfoButtonTestID } from '@/ui/components/TooltipWithInfoButton';
import { ToastTestID } from '@/ui/toast';
import { formatCalendarMomentDate } from '@/utils/dates';
import type { SegmentFakeModule } from '@fakes/segment';

import { CapturePeriod } from './CapturePeriod';
import { CapturePeriodTestIDs } from './CapturePeriod.testIds';
import { useCalendarWarning } from './useCalendarWarning';
import { useTaskingWindowWarnings } from './useTaskingWindowWarnings';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
AnalyticsService.screen(ScreenNames.Unknown);

const server = createRecordingAdapter();
const FORECAST = { method: 'post', url: '/cloud-coverage' };

// Far from UTC on either side, so a day read in UTC shows up as the wrong day.
const ZONES = ['America/Los_Angeles', 'Pacific/Auckland'] as const;
const originalTz = process.env.TZ;

const SAME_DAY_WARNING =
  'With same-day tasking, the capture date may adjust based on the area of interest’s timezone. Please check the timing to confirm it works for you!';
const MIN_CHANGED =
  "You've updated your tasking preferences. Please review and adjust the tasking date to ensure it meets your expectations.";
const EARLIER_AVAILABLE =
  'There is an earlier tasking window date available. Please review and adjust the tasking date to ensure it meets your expectations.';

const AOI: AOICoordinates = {
  type: CoordinatesType.Rectangular,
  coordinates: {
    SW: { latitude: 48, longitude: 2 },
    NW: { latitude: 49, longitude: 2 },
    NE: { latitude: 49, longitude: 3 },
    SE: { latitude: 48, longitude: 3 },
  },
};

// Wires the block to the store the way the options screen does.
const OptionsHost = ({ coordinates }: { coordinates?: AOICoordinates }) => {
  const dispatch = useAppDispatch();
  const { from, to } = useAppSelector(selectTaskingOptions);
  const minDate = dayjs(useAppSelector(selectMinTaskingWindowDate));
  const calendarWarning = useCalendarWarning();
  useTaskingWindowWarnings();
  return (
    <CapturePeriod
      from={dayjs(from)}
      to={dayjs(to)}
      minDate={minDate}
      maxDate={getMaxForTaskingDate(minDate)}
      coordinates={coordinates}
      calendarWarning={calendarWarning}
      onChange={({ key, value }) =>
        dispatch(updateTaskingOptions({ [key]: formatCalendarMomentDate(value) }))
      }
    />
  );
};

let user: ReturnType<typeof userEvent.setup>;

const renderHost = (coordinates?: AOICoordinates) =>
  renderWithProviders(<OptionsHost coordinates={coordinates} />, { paper: true, toast: true });

const windowOf = (store: AppStore) => {
  const { from, to } = store.getState().tasking.options;
  return { from, to };
};

const setWindow = (store: AppStore, from: string, to: string) =>
  act(() => {
    store.dispatch(updateTaskingOptions({ from, to }));
  });

const setMin = (store: AppStore, day: string) =>
  act(async () => {
    store.dispatch(setMinTaskingWindowDate(day));
  });

const fromField = () => screen.getByTestId(DatePickerTestIDs.FromInput);
const toField = () => screen.getByTestId(DatePickerTestIDs.ToInput);
const pickDay = (day: string) => user.press(screen.getByTestId(rangeDayTestID(day)));
const shownToast = () => screen.queryByTestId(ToastTestID.Text1);
let show: jest.SpyInstance;
const toastTexts = () => show.mock.calls.map(([options]) => (options as { text1?: unknown }).text1);

const editEvents = () =>
  segmentFake
    .client()
    .track.mock.calls.filter(
      ([event, properties]) =>
        event === 'btn_press' &&
        (properties as { actionItemID?: string }).actionItemID === 'edit-time-range',
    )
    .map(([, properties]) => properties);

// The date library's default text of a local day.
const dayText = (day: string) => dayjs(day).format();

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

describe.each(ZONES)('in the time zone %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
    jest.useFakeTimers();
    // 15 May, midday: the store's window is 17 May to 13 June and the minimum tomorrow, 16 May.
    jest.setSystemTime(new Date(2026, 4, 15, 12));
    user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    segmentFake.client().track.mockClear();
    show = jest.spyOn(Toast, 'show');
  });

  afterEach(() => {
    act(() => Toast.hide());
    show.mockRestore();
    server.reset();
    jest.useRealTimers();
    process.env.TZ = originalTz;
  });

  test('shows the title, the labelled bounds and the tooltip dialog', async () => {
    renderHost();

    expect(screen.getByTestId(CapturePeriodTestIDs.Container)).toBeOnTheScreen();
    expect(screen.getByTestId(CapturePeriodTestIDs.HeaderTitle)).toHaveTextContent(
      'Our satellites will try to capture your image in this period:',
    );
    expect(within(fromField()).getByText('Starting date:')).toBeOnTheScreen();
    expect(within(fromField()).getByText('17 May 2026')).toBeOnTheScreen();
    expect(within(toField()).getByText('Ending date:')).toBeOnTheScreen();
    expect(within(toField()).getByText('13 Jun 2026')).toBeOnTheScreen();

    await user.press(screen.getByTestId(TooltipWithInfoButtonTestID.InfoButton));
    expect(screen.getByTestId(CapturePeriodTestIDs.HeaderTooltip)).toBeOnTheScreen();
  });

  test('a pick inside the window stores that side and sends one event', async () => {
    const { store } = renderHost();
    await setWindow(store, '2026-05-18', '2026-05-28');

    await user.press(toField());
    await pickDay('2026-05-25');

    expect(windowOf(store)).toEqual({ from: '2026-05-18', to: '2026-05-25' });
    expect(editEvents()).toEqual([
      {
        screenName: 'Unknown',
        actionItemID: 'edit-time-range',
        isGuest: true,
        initial_from: dayText('2026-05-18'),
        initial_to: dayText('2026-05-28'),
        modifiedDateType: 'to',
        new_date: dayText('2026-05-25'),
      },
    ]);
  });

  test.each([
    ['a start after the end', fromField, '2026-05-25', ['from', 'to']],
    ['an end before the start', toField, '2026-05-17', ['to', 'from']],
  ] as const)(
    '%s stores both sides and sends two events with the bounds from before the pick',
    async (_name, field, day, sides) => {
      const { store } = renderHost();
      await setWindow(store, '2026-05-18', '2026-05-20');

      await user.press(field());
      await pickDay(day);

      expect(windowOf(store)).toEqual({ from: day, to: day });
      expect(editEvents()).toEqual(
        sides.map((side) => ({
          screenName: 'Unknown',
          actionItemID: 'edit-time-range',
          isGuest: true,
          initial_from: dayText('2026-05-18'),
          initial_to: dayText('2026-05-20'),
          modifiedDateType: side,
          new_date: dayText(day),
        })),
      );
    },
  );

  describe('a moved minimum', () => {
    test.each([
      [
        'to today, before the start: a toast, the start stays',
        '2026-05-15',
        { from: '2026-05-17', to: '2026-06-13' },
        EARLIER_AVAILABLE,
      ],
      [
        'past the start: the start moves up, with a toast',
        '2026-05-20',
        { from: '2026-05-20', to: '2026-06-13' },
        MIN_CHANGED,
      ],
      // The end comes along, so the window never runs backwards.
      [
        'past the end: both bounds move up',
        '2026-06-20',
        { from: '2026-06-20', to: '2026-06-20' },
        MIN_CHANGED,
      ],
      [
        "to the start's own day: nothing",
        '2026-05-17',
        { from: '2026-05-17', to: '2026-06-13' },
        null,
      ],
      [
        'to the remembered day: nothing',
        '2026-05-16',
        { from: '2026-05-17', to: '2026-06-13' },
        null,
      ],
    ])('%s', async (_name, min, expected, toast) => {
      const { store } = renderHost();

      await setMin(store, min);

      expect(windowOf(store)).toEqual(expected);
      expect(toastTexts()).toEqual(toast ? [toast] : []);
      if (toast) {
        expect(shownToast()).toHaveTextContent(toast);
      }
    });

    test('acts once per new day: the same minimum answered again changes nothing', async () => {
      const { store } = renderHost();
      await setMin(store, '2026-05-20');
      expect(toastTexts()).toEqual([MIN_CHANGED]);
      // The user moves the start back; the next price answer names the same minimum.
      await setWindow(store, '2026-05-18', '2026-06-13');

      await setMin(store, '2026-05-20');

      expect(windowOf(store)).toEqual({ from: '2026-05-18', to: '2026-06-13' });
      expect(toastTexts()).toEqual([MIN_CHANGED]);
    });

    test('behind another screen the start still moves, without a toast', async () => {
      const Options = () => <OptionsHost />;
      const { store, navigate } = renderStack(
        { Options, Other: () => null },
        { paper: true, toast: true },
      );
      await navigate('Other');

      await setMin(store, '2026-05-20');

      expect(windowOf(store).from).toBe('2026-05-20');
      expect(show).not.toHaveBeenCalled();
    });

    test('a minimum moved to today, then today picked, shows the same-day warning', async () => {
      const { store } = renderHost();
      await setMin(store, '2026-05-15');
      expect(shownToast()).toHaveTextContent(EARLIER_AVAILABLE);

      await user.press(fromField());
      expect(screen.queryByText(SAME_DAY_WARNING)).toBeNull();
      await pickDay('2026-05-15');

      expect(windowOf(store).from).toBe('2026-05-15');
      expect(screen.getByText(SAME_DAY_WARNING)).toBeOnTheScreen();
    });
  });

  describe('the same-day warning follows the local calendar day', () => {
    // Just after midnight and just before it, one of the two is another day in UTC.
    test.each([
      ['00:30', '2026-05-15', true],
      ['00:30', '2026-05-16', false],
      ['23:30', '2026-05-15', true],
      ['23:30', '2026-05-16', false],
      ['23:30', '2026-05-14', true],
    ])('at %s on 15 May a start on %s warns: %s', async (time, start, warns) => {
      jest.setSystemTime(dayjs(`2026-05-15 ${time}`).toDate());
      const { store } = renderHost();
      await setWindow(store, start, '2026-06-13');

      await user.press(fromField());

      expect(screen.queryByText(SAME_DAY_WARNING) !== null).toBe(warns);
    });

    test('is not looked at again when the day turns while the start stays', async () => {
      jest.setSystemTime(dayjs('2026-05-15 23:30').toDate());
      const { store } = renderHost();
      // The start is 17 May; two days later it is today, yet the warning waits for a new start.
      jest.setSystemTime(dayjs('2026-05-17 09:00').toDate());
      await setWindow(store, '2026-05-17', '2026-06-20');

      await user.press(fromField());

      expect(screen.queryByText(SAME_DAY_WARNING)).toBeNull();
    });
  });

  describe('the forecast', () => {
    test('is asked at the centre of the AOI', async () => {
      server.on(FORECAST, { status: 200, data: { cloudCoveragePercentages: [] } });
      renderHost(AOI);

      await user.press(fromField());

      await waitFor(() => expect(server.requests).toHaveLength(1));
      expect(server.requests[0].body).toMatchObject({ lat: 48.5, long: 2.5 });
    });

    test('a failed request still lets days be picked', async () => {
      server.on(FORECAST, { status: 500, data: { detail: 'down' } });
      const { store } = renderHost(AOI);

      await user.press(toField());
      await waitFor(() => expect(server.requests).toHaveLength(1));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      await pickDay('2026-06-10');

      expect(windowOf(store)).toEqual({ from: '2026-05-17', to: '2026-06-10' });
    });
  });
});
