/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import { QueryClient } from '@tanstack/react-query';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { PopupNames, ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { MainAPI } from '@/services/api';
import { renderWithProviders } from '@/test-utils';
import { type CannedReply, createRecordingAdapter } from '@/test-utils/recordingAdapter';
import { colors } from '@/ui/theme';
import type { SegmentFakeModule } from '@fakes/segment';

import { DatePickerRange, type DatePickerRangeProps } from './DatePickerRange';
import {
  DatePickerTestIDs,
  rangeDaySelectedTestID,
  rangeDayTestID,
} from './DatePickerRange.testIds';
import type { RangeTypes } from './DatePickerRange.types';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
AnalyticsService.screen(ScreenNames.Unknown);

const server = createRecordingAdapter();
const FORECAST = { method: 'post', url: '/cloud-coverage' };

// Both far from UTC, on either side, so that a day read or written in UTC shows up as a wrong day.
const ZONES = ['America/Los_Angeles', 'Pacific/Auckland'] as const;
const originalTz = process.env.TZ;

const BAND = '#fcf3ea';
const ACTIVE_END = colors.secondary2(500);
const OTHER_END = colors.secondary2(300);
const WEATHER_ICON = /^WeatherIcon/;

/** A local date or date-time ("2026-05-10", "2026-05-10 18:00") of the zone in force. */
const at = (text: string) => dayjs(text);

const fromField = () => screen.getByTestId(DatePickerTestIDs.FromInput);
const toField = () => screen.getByTestId(DatePickerTestIDs.ToInput);
const dayCell = (day: string) => screen.getByTestId(rangeDayTestID(day));
const disc = (day: string) => screen.getByTestId(rangeDaySelectedTestID(day));
const isCalendarShown = () => screen.queryByTestId(DatePickerTestIDs.RangeCalendar) !== null;
const daysCounter = () => screen.getByTestId(DatePickerTestIDs.ControllerDays);
// The grid keeps its title row and arrows out of the accessibility tree.
const hidden = { includeHiddenElements: true };
const headerMonth = () => screen.getByTestId(DatePickerTestIDs.HeaderMonth, hidden);
const headerError = () => screen.queryByTestId(DatePickerTestIDs.HeaderError, hidden);
const weatherIconOf = (day: string) => within(dayCell(day)).queryByTestId(WEATHER_ICON);
const arrow = (direction: 'left' | 'right') =>
  screen.queryByTestId(`${DatePickerTestIDs.Arrow}_${direction}`, hidden);
const pressArrow = (direction: 'left' | 'right') =>
  user.press(screen.getByTestId(`DatePickerRangeGrid.header.${direction}Arrow`, hidden));

let user: ReturnType<typeof userEvent.setup>;
let queryClient: QueryClient;

type Props = Omit<DatePickerRangeProps, 'from' | 'to' | 'onChange'> & {
  from: Dayjs | null;
  to: Dayjs | null;
};

// Holds the range the way a screen does, so the calendar always shows what was reported.
const ControlledRange = ({
  from,
  to,
  onChange,
  ...props
}: Props & { onChange: (side: RangeTypes, value: Dayjs) => void }) => {
  const [range, setRange] = useState({ from, to });
  return (
    <DatePickerRange
      {...props}
      from={{ value: range.from, label: 'Starting date:' }}
      to={{ value: range.to, label: 'Ending date:' }}
      onChange={(side, value) => {
        onChange(side, value);
        setRange((current) => ({ ...current, [side]: value }));
      }}
    />
  );
};

const renderRange = (props: Partial<Props> = {}) => {
  const onChange = jest.fn();
  const utils = renderWithProviders(
    <ControlledRange
      from={at('2026-05-20')}
      to={at('2026-05-22')}
      min={at('2026-05-17')}
      max={at('2026-08-14')}
      onChange={onChange}
      {...props}
    />,
    { paper: true, queryClient },
  );
  return { onChange, ...utils };
};

const reports = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([side, value]: [string, Dayjs]) => [side, value.toDate()]);

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

describe.each(ZONES)('in the time zone %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 4, 15, 12));
    user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    segmentFake.client().track.mockClear();
  });

  afterEach(() => {
    queryClient.clear();
    server.reset();
    jest.useRealTimers();
    process.env.TZ = originalTz;
  });

  describe('opening and closing', () => {
    test("a field opens the calendar at its side's month and shows the field's day", async () => {
      renderRange({ from: at('2026-05-20'), to: at('2026-06-02') });

      expect(within(fromField()).getByText('Starting date:')).toBeOnTheScreen();
      expect(within(fromField()).getByText('20 May 2026')).toBeOnTheScreen();
      expect(within(toField()).getByText('02 Jun 2026')).toBeOnTheScreen();

      await user.press(toField());

      expect(headerMonth()).toHaveTextContent('June 2026');
      expect(toField()).toBeExpanded();
    });

    test.each([
      ['"DONE"', () => user.press(screen.getByTestId(DatePickerTestIDs.ControllerDone))],
      ['a press on either field', () => user.press(toField())],
      ['a press outside', () => user.press(screen.getByLabelText('Close menu', hidden))],
    ])('%s closes the calendar', async (_name, close) => {
      const { onChange } = renderRange();
      await user.press(fromField());
      expect(isCalendarShown()).toBe(true);

      await close();

      expect(isCalendarShown()).toBe(false);
      expect(fromField()).not.toBeExpanded();
      expect(toField()).not.toBeExpanded();
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  describe('the band', () => {
    test('10 to 12 May marks a start, a day inside and an end, and counts 3 days', async () => {
      renderRange({ from: at('2026-05-10'), to: at('2026-05-12'), min: at('2026-05-01') });
      await user.press(fromField());

      expect(disc('2026-05-10')).toHaveStyle({ backgroundColor: ACTIVE_END });
      expect(dayCell('2026-05-11')).toHaveStyle({ backgroundColor: BAND });
      expect(disc('2026-05-11')).not.toHaveStyle({ backgroundColor: ACTIVE_END });
      expect(disc('2026-05-12')).toHaveStyle({ backgroundColor: OTHER_END });
      // The ends carry the band on the range's side only.
      expect(dayCell('2026-05-10')).toHaveStyle({ backgroundColor: BAND, borderTopLeftRadius: 42 });
      expect(dayCell('2026-05-12')).toHaveStyle({
        backgroundColor: BAND,
        borderBottomRightRadius: 42,
      });
      expect(dayCell('2026-05-09')).not.toHaveStyle({ backgroundColor: BAND });
      expect(dayCell('2026-05-13')).not.toHaveStyle({ backgroundColor: BAND });
      expect(daysCounter()).toHaveTextContent('3 days');
    });

    test('with the end being edited, the end disc is the strong one', async () => {
      renderRange({ from: at('2026-05-10'), to: at('2026-05-12'), min: at('2026-05-01') });
      await user.press(toField());

      expect(disc('2026-05-12')).toHaveStyle({ backgroundColor: ACTIVE_END });
      expect(disc('2026-05-10')).toHaveStyle({ backgroundColor: OTHER_END });
    });

    test('the end day stays the end whatever the time of day of either end', async () => {
      renderRange({
        from: at('2026-05-10 18:00'),
        to: at('2026-05-12 06:00'),
        min: at('2026-05-01'),
      });
      await user.press(fromField());

      expect(disc('2026-05-10')).toHaveStyle({ backgroundColor: ACTIVE_END });
      expect(dayCell('2026-05-11')).toHaveStyle({ backgroundColor: BAND });
      expect(disc('2026-05-12')).toHaveStyle({ backgroundColor: OTHER_END });
      expect(daysCounter()).toHaveTextContent('3 days');
    });

    test.each<[string, 'from' | 'to', string]>([
      ['the start', 'from', ACTIVE_END],
      ['the end', 'to', OTHER_END],
    ])(
      'a one-day range has no band, takes the start colour while %s is edited, and counts 1 day',
      async (_name, side, color) => {
        renderRange({ from: at('2026-05-20'), to: at('2026-05-20 23:00') });
        await user.press(side === 'from' ? fromField() : toField());

        expect(disc('2026-05-20')).toHaveStyle({ backgroundColor: color });
        expect(dayCell('2026-05-20')).not.toHaveStyle({ backgroundColor: BAND });
        expect(daysCounter()).toHaveTextContent('1 day');
        expect(daysCounter()).not.toHaveTextContent('1 days');
      },
    );

    test('a range across the year end is drawn on both sides of it', async () => {
      renderRange({
        from: at('2025-12-30'),
        to: at('2026-01-02'),
        min: at('2025-12-01'),
        max: at('2026-02-28'),
      });
      await user.press(fromField());

      expect(headerMonth()).toHaveTextContent('December 2025');
      expect(disc('2025-12-30')).toHaveStyle({ backgroundColor: ACTIVE_END });
      expect(dayCell('2025-12-31')).toHaveStyle({ backgroundColor: BAND });

      await pressArrow('right');

      expect(headerMonth()).toHaveTextContent('January 2026');
      expect(dayCell('2026-01-01')).toHaveStyle({ backgroundColor: BAND });
      expect(disc('2026-01-02')).toHaveStyle({ backgroundColor: OTHER_END });
      expect(dayCell('2026-01-03')).not.toHaveStyle({ backgroundColor: BAND });
      expect(daysCounter()).toHaveTextContent('4 days');
    });

    test('the band ends rounded at the edges of a week', async () => {
      // 16 May 2026 is a Saturday, 17 May a Sunday.
      renderRange({ from: at('2026-05-12'), to: at('2026-05-20'), min: at('2026-05-01') });
      await user.press(fromField());

      expect(dayCell('2026-05-16')).toHaveStyle({ borderTopRightRadius: 42 });
      expect(dayCell('2026-05-17')).toHaveStyle({ borderTopLeftRadius: 42 });
      expect(dayCell('2026-05-14')).not.toHaveStyle({ borderTopRightRadius: 42 });
    });
  });

  describe('picking days', () => {
    test.each<[string, 'from' | 'to', string, [string, string][], string]>([
      [
        'an end before the start reports the end, then the start, with that day',
        'to',
        '2026-05-18',
        [
          ['to', '2026-05-18'],
          ['from', '2026-05-18'],
        ],
        '1 day',
      ],
      [
        'a start after the end reports the start, then the end',
        'from',
        '2026-05-28',
        [
          ['from', '2026-05-28'],
          ['to', '2026-05-28'],
        ],
        '1 day',
      ],
      [
        'a start inside the range reports the start alone',
        'from',
        '2026-05-21',
        [['from', '2026-05-21']],
        '2 days',
      ],
    ])(
      '%s; the calendar stays open on the same side',
      async (_name, side, picked, expected, count) => {
        const { onChange } = renderRange();
        await user.press(side === 'from' ? fromField() : toField());

        await user.press(dayCell(picked));

        expect(reports(onChange)).toEqual(expected.map(([name, day]) => [name, at(day).toDate()]));
        expect(isCalendarShown()).toBe(true);
        expect(side === 'from' ? fromField() : toField()).toBeExpanded();
        expect(daysCounter()).toHaveTextContent(count);
      },
    );

    test('a day before the window shows why for 4 seconds and changes nothing', async () => {
      const { onChange } = renderRange();
      await user.press(fromField());

      await user.press(dayCell('2026-05-16'));

      expect(headerError()).toHaveTextContent("Can't select date before 2026-05-17");
      expect(onChange).not.toHaveBeenCalled();
      expect(isCalendarShown()).toBe(true);
      act(() => jest.advanceTimersByTime(3999));
      expect(headerError()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(headerError()).toBeNull();
    });

    test('each refused press starts the 4 seconds again, and an allowed press clears the text', async () => {
      const { onChange } = renderRange({ max: at('2026-05-25') });
      await user.press(fromField());

      await user.press(dayCell('2026-05-16'));
      act(() => jest.advanceTimersByTime(3000));
      await user.press(dayCell('2026-05-26'));
      expect(headerError()).toHaveTextContent("Can't select date after 2026-05-25");
      act(() => jest.advanceTimersByTime(3000));
      expect(headerError()).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1000));
      expect(headerError()).toBeNull();

      await user.press(dayCell('2026-05-16'));
      await user.press(dayCell('2026-05-21'));
      expect(headerError()).toBeNull();
      expect(reports(onChange)).toEqual([['from', at('2026-05-21').toDate()]]);
    });

    test("the window's first day can be picked, and looks open, when the bound carries a time of day", async () => {
      const { onChange } = renderRange({ min: at('2026-05-17 10:30') });
      await user.press(fromField());

      expect(within(dayCell('2026-05-17')).getByText('17')).not.toHaveStyle({
        color: 'rgba(0,0,0,0.3)',
      });
      expect(within(dayCell('2026-05-16')).getByText('16')).toHaveStyle({
        color: 'rgba(0,0,0,0.3)',
      });
      await user.press(dayCell('2026-05-17'));

      expect(headerError()).toBeNull();
      expect(reports(onChange)).toEqual([['from', at('2026-05-17').toDate()]]);
    });
  });

  describe('month arrows', () => {
    test("there is no left arrow at the window's first month and no right arrow at its last", async () => {
      renderRange({ min: at('2026-05-17'), max: at('2026-07-14') });
      await user.press(fromField());

      expect(arrow('left')).toBeNull();
      expect(arrow('right')).toBeOnTheScreen();
      await pressArrow('right');
      expect(arrow('left')).toBeOnTheScreen();
      expect(arrow('right')).toBeOnTheScreen();
      await pressArrow('right');
      expect(headerMonth()).toHaveTextContent('July 2026');
      expect(arrow('right')).toBeNull();
      await pressArrow('right');
      expect(headerMonth()).toHaveTextContent('July 2026');
    });

    test("opening at a later month shows that month's arrows from the start", async () => {
      renderRange({ from: at('2026-07-01'), to: at('2026-07-03'), max: at('2026-07-14') });
      await user.press(fromField());

      expect(arrow('left')).toBeOnTheScreen();
      expect(arrow('right')).toBeNull();
    });
  });

  describe('cloud forecast', () => {
    const coords = { latitude: 48.85, longitude: 2.35 };
    const answer: CannedReply = {
      status: 200,
      data: {
        cloudCoveragePercentages: [
          { date: '2026-05-17', percentage: 5 },
          { date: '2026-05-18', percentage: 30 },
          { date: '2026-05-19', percentage: 101 },
          { date: '2026-05-20', percentage: 95 },
          // A later entry for a day replaces the earlier one.
          { date: '2026-05-20', percentage: 60 },
        ],
      },
    };

    test('is asked once for the week from today plus 2 and drawn on the days it covers', async () => {
      server.on(FORECAST, answer);
      renderRange({ withForecast: { coords }, min: at('2026-05-18') });

      await user.press(fromField());
      await waitFor(() => expect(weatherIconOf('2026-05-18')).toBeOnTheScreen());

      expect(server.requests.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
        {
          method: 'POST',
          path: '/cloud-coverage',
          body: { lat: 48.85, long: 2.35, fromDate: '2026-05-17', toDate: '2026-05-23' },
        },
      ]);
      expect(weatherIconOf('2026-05-18')).toHaveProp('testID', 'WeatherIconScattered');
      expect(weatherIconOf('2026-05-20')).toHaveProp('testID', 'WeatherIconBroken');
      // Above 100 per cent: no drawing; a day outside the window: never a drawing.
      expect(weatherIconOf('2026-05-19')).toBeNull();
      expect(weatherIconOf('2026-05-17')).toBeNull();
      expect(weatherIconOf('2026-05-21')).toBeNull();

      await user.press(screen.getByTestId(DatePickerTestIDs.ControllerDone));
      await user.press(toField());
      await user.press(dayCell('2026-05-25'));
      act(() => jest.advanceTimersByTime(10_000));

      expect(weatherIconOf('2026-05-18')).toBeOnTheScreen();
      expect(server.requests).toHaveLength(1);
    });

    test('closing and opening again before the answer arrives asks only once', async () => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const adapter = server.adapter;
      MainAPI.client.defaults.adapter = async (config) => {
        await held;
        return adapter(config);
      };
      server.on(FORECAST, answer);
      renderRange({ withForecast: { coords } });

      await user.press(fromField());
      await user.press(fromField());
      await user.press(toField());
      await act(async () => release());
      await waitFor(() => expect(weatherIconOf('2026-05-18')).toBeOnTheScreen());

      expect(server.requests).toHaveLength(1);
      MainAPI.client.defaults.adapter = adapter;
    });

    test('a failed load draws nothing and is tried again at the next opening', async () => {
      server.once(FORECAST, { status: 500, data: { detail: 'down' } }).on(FORECAST, answer);
      renderRange({ withForecast: { coords } });

      await user.press(fromField());
      await waitFor(() => expect(server.requests).toHaveLength(1));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryAllByTestId(WEATHER_ICON)).toEqual([]);

      await user.press(fromField());
      await user.press(fromField());
      await waitFor(() => expect(weatherIconOf('2026-05-18')).toBeOnTheScreen());
      expect(server.requests).toHaveLength(2);
    });

    test('an answer without percentages draws nothing', async () => {
      server.on(FORECAST, { status: 200, data: {} });
      renderRange({ withForecast: { coords } });

      await user.press(fromField());
      await waitFor(() => expect(server.requests).toHaveLength(1));
      act(() => jest.advanceTimersByTime(1000));

      expect(screen.queryAllByTestId(WEATHER_ICON)).toEqual([]);
    });

    test('nothing is asked without coordinates', async () => {
      renderRange();

      await user.press(fromField());
      act(() => jest.advanceTimersByTime(1000));

      expect(server.requests).toEqual([]);
    });
  });

  describe('under the grid', () => {
    test.each<[string, Partial<Props>, boolean, string | null]>([
      ['by default the cloud note and no warning', {}, true, null],
      [
        'the warning and no note when asked',
        { withCloudInfo: false, calendarWarning: 'Pick at least 7 days' },
        false,
        'Pick at least 7 days',
      ],
    ])('%s', async (_name, props, hasNote, warning) => {
      renderRange(props);
      await user.press(fromField());

      expect(screen.queryByTestId(DatePickerTestIDs.CloudInfo) !== null).toBe(hasNote);
      if (hasNote) {
        expect(screen.getByText(/^Our cloud forecasts can predict visibility/)).toBeOnTheScreen();
      }
      expect(screen.queryByText('Pick at least 7 days') !== null).toBe(warning !== null);
    });

    test('the calendar reports its opening and closing under its popup name', async () => {
      renderRange({ menuProps: { analyticsProps: { sensor: 'SAR' } } });
      const { track } = segmentFake.client();

      await user.press(fromField());
      await user.press(screen.getByTestId(DatePickerTestIDs.ControllerDone));

      const expected = expect.objectContaining({
        popupName: PopupNames.RangeCalendar,
        sensor: 'SAR',
      });
      expect(track.mock.calls.map(([event, properties]) => [event, properties])).toEqual([
        ['popup_opened', expected],
        ['popup_closed', expected],
      ]);
    });
  });
});
