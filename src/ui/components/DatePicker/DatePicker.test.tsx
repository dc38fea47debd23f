/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import { AnalyticsService } from '@/events';
import { renderWithProviders } from '@/test-utils';
import type { SegmentFakeModule } from '@fakes/segment';

import { DatePicker, type DatePickerProps } from './DatePicker';
import { ITEM_HEIGHT } from './DatePicker.constants';
import { DatePickerTestID, gridDayTestID } from './DatePicker.testIds';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;
AnalyticsService.screen(ScreenNames.Unknown);

// Both far from UTC, on either side, so that a day read or written in UTC shows up as a wrong day.
const ZONES = ['America/Los_Angeles', 'Pacific/Auckland'] as const;
const originalTz = process.env.TZ;

/** A local date-time of the zone in force. */
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/** A local date or date-time text ("2026-05-10", "2026-05-10 15:00") of the zone in force. */
const at = (text: string) => dayjs(text).toDate();

const fromInput = () => screen.getByTestId(`${DatePickerTestID.DatePickerInput}_From`);
const toInput = () => screen.getByTestId(`${DatePickerTestID.DatePickerInput}_To`);
const day = (dateString: string) => screen.getByTestId(gridDayTestID(dateString));
const queryDay = (dateString: string) => screen.queryByTestId(gridDayTestID(dateString));
const selectorValue = (type: 'month' | 'year') =>
  screen.getByTestId(`${DatePickerTestID.DatePickerSelectorActive}_${type}`);
const selectorArrow = (type: 'month' | 'year', direction: 'left' | 'right') =>
  screen.getByTestId(`${DatePickerTestID.DatePickerSelectorArrow}_${type}_${direction}`);
const listRow = (index: number) =>
  screen.getByTestId(`${DatePickerTestID.DatePickerListItem}_${index}`);
const shownMonth = () =>
  `${within(selectorValue('month')).getByText(/^[A-Z][a-z]{2}$/).props.children} ${
    within(selectorValue('year')).getByText(/^\d{4}$/).props.children
  }`;

let user: ReturnType<typeof userEvent.setup>;

const renderPicker = (props: Partial<DatePickerProps> = {}) => {
  const onChange = jest.fn();
  renderWithProviders(<DatePicker from={undefined} onChange={onChange} {...props} />, {
    paper: true,
  });
  return onChange;
};

describe.each(ZONES)('in the time zone %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
    jest.useFakeTimers();
    // Midday, so that the day is the same whatever a stray UTC reading would make of it.
    jest.setSystemTime(local(2026, 5, 15, 12));
    user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    segmentFake.client().track.mockClear();
  });

  afterEach(() => {
    jest.useRealTimers();
    process.env.TZ = originalTz;
  });

  describe('fields', () => {
    test('without `to` there is one field, without a label, and a pick reports only fromDate', async () => {
      const onChange = renderPicker({ from: local(2026, 5, 10) });

      expect(screen.queryByTestId(`${DatePickerTestID.DatePickerInput}_To`)).toBeNull();
      expect(screen.queryByText('From:')).toBeNull();
      expect(within(fromInput()).getByText('10 May 2026')).toBeOnTheScreen();

      await user.press(fromInput());
      await user.press(day('2026-05-20'));

      expect(onChange.mock.calls).toEqual([['fromDate', local(2026, 5, 20)]]);
      // A pick closes the popup.
      expect(queryDay('2026-05-20')).toBeNull();
    });

    test('both fields carry their labels and show their local calendar day', async () => {
      // Half past midnight local time: the UTC day differs on one side of the world.
      renderPicker({ from: local(2026, 1, 1, 0, 30), to: local(2026, 12, 31, 23, 30) });

      expect(within(fromInput()).getByText('From:')).toBeOnTheScreen();
      expect(within(fromInput()).getByText('01 Jan 2026')).toBeOnTheScreen();
      expect(within(toInput()).getByText('To:')).toBeOnTheScreen();
      expect(within(toInput()).getByText('31 Dec 2026')).toBeOnTheScreen();
    });

    test("each field's calendar opens at its own month with its own day marked", async () => {
      renderPicker({ from: local(2025, 12, 30, 23, 30), to: local(2026, 2, 1, 0, 15) });

      await user.press(fromInput());
      expect(shownMonth()).toBe('Dec 2025');
      expect(day('2025-12-30')).toHaveStyle({ backgroundColor: '#FF8D2A' });
      expect(day('2025-12-31')).not.toHaveStyle({ backgroundColor: '#FF8D2A' });

      // Pressing the other field switches straight to its calendar.
      await user.press(toInput());
      expect(shownMonth()).toBe('Feb 2026');
      expect(day('2026-02-01')).toHaveStyle({ backgroundColor: '#FF8D2A' });
      expect(queryDay('2025-12-30')).toBeNull();
    });

    test('an empty field shows no text and its calendar opens at the current month, nothing marked', async () => {
      renderPicker({ from: local(2026, 5, 10), to: null });

      expect(within(toInput()).queryByText(/\d{4}/)).toBeNull();
      await user.press(toInput());

      expect(shownMonth()).toBe('May 2026');
      const marked = screen
        .getAllByTestId(/^DatePickerGrid\.day_/)
        .filter((cell) => cell.props.style?.backgroundColor === '#FF8D2A');
      expect(marked).toEqual([]);
    });

    test.each([
      ['pressing the open field again', () => user.press(fromInput())],
      [
        'a press outside the popup',
        () => user.press(screen.getByLabelText('Close menu', { includeHiddenElements: true })),
      ],
    ])('%s closes the calendar and reports nothing', async (_name, close) => {
      const onChange = renderPicker({ from: local(2026, 5, 10), to: local(2026, 5, 12) });
      await user.press(fromInput());
      expect(day('2026-05-10')).toBeOnTheScreen();

      await close();

      expect(queryDay('2026-05-10')).toBeNull();
      expect(fromInput()).not.toBeExpanded();
      expect(onChange).not.toHaveBeenCalled();
    });

    test('the days of the neighbouring months are blank and cannot be pressed', async () => {
      renderPicker({ from: local(2026, 5, 10) });
      await user.press(fromInput());

      // May 2026 starts on a Friday and ends on a Sunday.
      expect(queryDay('2026-04-30')).toBeNull();
      expect(queryDay('2026-06-01')).toBeNull();
      expect(screen.getAllByTestId(/^DatePickerGrid\.day_/)).toHaveLength(31);
    });
  });

  describe('order of the two fields', () => {
    // Local date-times, read only once the test's zone is in force.
    test.each<[string, 'From' | 'To', string, string, string, [string, string][]]>([
      [
        'a To day before From moves From first',
        'To',
        '2026-05-10',
        '2026-05-20',
        '2026-05-05',
        [
          ['fromDate', '2026-05-05'],
          ['toDate', '2026-05-05'],
        ],
      ],
      [
        'a From day after To moves To first',
        'From',
        '2026-05-10',
        '2026-05-20',
        '2026-05-25',
        [
          ['toDate', '2026-05-25'],
          ['fromDate', '2026-05-25'],
        ],
      ],
      [
        'a To day between reports To alone',
        'To',
        '2026-05-10',
        '2026-05-20',
        '2026-05-12',
        [['toDate', '2026-05-12']],
      ],
      [
        'a From day between reports From alone',
        'From',
        '2026-05-10',
        '2026-05-20',
        '2026-05-12',
        [['fromDate', '2026-05-12']],
      ],
      [
        'a To day on the day of a later-in-the-day From still moves From to its midnight',
        'To',
        '2026-05-10 15:00',
        '2026-05-20',
        '2026-05-10',
        [
          ['fromDate', '2026-05-10'],
          ['toDate', '2026-05-10'],
        ],
      ],
      [
        'a To day across the year end before From moves From into the old year',
        'To',
        '2026-01-03',
        '2026-01-08',
        '2025-12-30',
        [
          ['fromDate', '2025-12-30'],
          ['toDate', '2025-12-30'],
        ],
      ],
    ])('%s', async (_name, field, fromText, toText, picked, reports) => {
      const onChange = renderPicker({ from: at(fromText), to: at(toText) });

      await user.press(field === 'From' ? fromInput() : toInput());
      if (picked.slice(0, 7) !== (field === 'From' ? fromText : toText).slice(0, 7)) {
        await user.press(selectorArrow('month', 'left'));
      }
      await user.press(day(picked));

      expect(onChange.mock.calls).toEqual(reports.map(([name, date]) => [name, at(date)]));
    });
  });

  describe('bounds', () => {
    // The archive filters' bounds: 14 years back to now, for both fields.
    const archiveBounds = () => ({
      minDate: { from: local(2012, 5, 15, 12), to: local(2012, 5, 15, 12) },
      maxDate: { from: new Date(), to: new Date() },
    });

    test('days after the maximum show "-" and cannot be picked; the maximum day can', async () => {
      const onChange = renderPicker({
        from: local(2026, 5, 10),
        to: local(2026, 5, 12),
        ...archiveBounds(),
      });
      await user.press(toInput());

      expect(within(day('2026-05-16')).getByText('-')).toBeOnTheScreen();
      await user.press(day('2026-05-16'));
      expect(onChange).not.toHaveBeenCalled();
      expect(day('2026-05-16')).toBeOnTheScreen();

      await user.press(day('2026-05-15'));
      expect(onChange.mock.calls).toEqual([['toDate', local(2026, 5, 15)]]);
    });

    test('in the first year of the list, days before the minimum show "-"; the minimum day can be picked', async () => {
      const onChange = renderPicker({
        from: local(2026, 5, 10),
        to: local(2026, 5, 12),
        ...archiveBounds(),
      });
      await user.press(fromInput());
      await user.press(selectorValue('year'));
      await user.press(listRow(0));

      expect(shownMonth()).toBe('May 2012');
      expect(within(day('2012-05-14')).getByText('-')).toBeOnTheScreen();
      expect(within(day('2012-05-15')).getByText('15')).toBeOnTheScreen();

      await user.press(day('2012-05-14'));
      expect(onChange).not.toHaveBeenCalled();
      await user.press(day('2012-05-15'));
      expect(onChange.mock.calls).toEqual([['fromDate', local(2012, 5, 15)]]);
    });

    test('a field whose bound records lack its members has no bounds at all', async () => {
      const onChange = renderPicker({
        from: local(2026, 5, 10),
        to: local(2026, 5, 12),
        minDate: { from: local(2026, 5, 14) },
        maxDate: { from: local(2026, 5, 16) },
      });
      await user.press(toInput());

      expect(within(day('2026-05-01')).getByText('1')).toBeOnTheScreen();
      expect(within(day('2026-05-31')).getByText('31')).toBeOnTheScreen();

      // Both year arrows still step.
      await user.press(selectorArrow('year', 'right'));
      expect(shownMonth()).toBe('May 2027');
      await user.press(day('2027-05-31'));
      expect(onChange.mock.calls).toEqual([['toDate', local(2027, 5, 31)]]);
    });

    test("without any bounds the From field's days are all open, also before today", async () => {
      const onChange = renderPicker({ from: local(2026, 5, 10) });
      await user.press(fromInput());
      await user.press(selectorArrow('year', 'left'));

      await user.press(day('2025-05-01'));

      expect(onChange.mock.calls).toEqual([['fromDate', local(2025, 5, 1)]]);
    });
  });

  describe('month and year selectors', () => {
    test.each([
      [
        'right on December gives January of the next year',
        local(2025, 12, 10),
        'right',
        'Jan 2026',
        '2026-01-31',
      ],
      [
        'left on January gives December of the year before',
        local(2026, 1, 10),
        'left',
        'Dec 2025',
        '2025-12-31',
      ],
      [
        'right on 31 January gives the end of February',
        local(2026, 1, 31),
        'right',
        'Feb 2026',
        '2026-02-28',
      ],
    ] as const)('the month arrow %s', async (_name, from, direction, expected, lastDay) => {
      renderPicker({ from });
      await user.press(fromInput());

      await user.press(selectorArrow('month', direction));

      expect(shownMonth()).toBe(expected);
      expect(day(lastDay)).toBeOnTheScreen();
    });

    test('choosing February in the month list on 31 January shows February of a leap year whole', async () => {
      renderPicker({ from: local(2024, 1, 31) });
      await user.press(fromInput());
      await user.press(selectorValue('month'));

      expect(within(listRow(0)).getByText('Jan')).toBeOnTheScreen();
      expect(listRow(0)).toBeChecked();
      await user.press(listRow(1));

      expect(screen.queryByTestId(DatePickerTestID.DatePickerList)).toBeNull();
      expect(shownMonth()).toBe('Feb 2024');
      expect(day('2024-02-29')).toBeOnTheScreen();
      expect(queryDay('2024-03-01')).toBeNull();
    });

    test('the year list holds the 15 years up to this one, the shown year checked', async () => {
      renderPicker({ from: local(2020, 3, 1) });
      await user.press(fromInput());
      await user.press(selectorValue('year'));

      const years = Array.from(
        { length: 15 },
        (_, index) => within(listRow(index)).getByText(/^\d{4}$/).props.children,
      );
      expect(years).toEqual(Array.from({ length: 15 }, (_, index) => String(2012 + index)));
      expect(listRow(8)).toBeChecked();
      expect(screen.queryByTestId(`${DatePickerTestID.DatePickerListItem}_15`)).toBeNull();

      await user.press(listRow(14));
      expect(shownMonth()).toBe('Mar 2026');
    });

    test('while a list is open the arrows are gone, the other selector is disabled and its own value closes it', async () => {
      renderPicker({ from: local(2026, 5, 10) });
      await user.press(fromInput());

      await user.press(selectorValue('month'));
      expect(screen.queryByTestId(/^DatePickerSelectorArrow_/)).toBeNull();
      expect(selectorValue('year')).toBeDisabled();
      expect(screen.getByTestId(DatePickerTestID.DatePickerList)).toBeOnTheScreen();

      await user.press(selectorValue('month'));
      expect(screen.queryByTestId(DatePickerTestID.DatePickerList)).toBeNull();
      expect(selectorValue('year')).not.toBeDisabled();
      expect(selectorArrow('year', 'left')).toBeOnTheScreen();
    });

    test('the year arrows stop at the years of the bounds', async () => {
      renderPicker({
        from: local(2025, 6, 1),
        minDate: { from: local(2024, 12, 31) },
        maxDate: { from: local(2026, 1, 1) },
      });
      await user.press(fromInput());

      await user.press(selectorArrow('year', 'left'));
      await user.press(selectorArrow('year', 'left'));
      expect(shownMonth()).toBe('Jun 2024');

      await user.press(selectorArrow('year', 'right'));
      await user.press(selectorArrow('year', 'right'));
      await user.press(selectorArrow('year', 'right'));
      expect(shownMonth()).toBe('Jun 2026');
    });

    test('100 ms after it opens, the list scrolls its active row to the top', async () => {
      renderPicker({ from: local(2020, 3, 1) });
      await user.press(fromInput());
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

      await user.press(selectorValue('year'));
      act(() => jest.advanceTimersByTime(99));
      expect(scrollToOffset).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));

      expect(scrollToOffset).toHaveBeenCalledTimes(1);
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 8 * ITEM_HEIGHT, animated: true });
      scrollToOffset.mockRestore();
    });

    test('a year after the list (the order filters reach a year ahead) checks no row and scrolls to the top', async () => {
      renderPicker({ from: local(2026, 5, 10), maxDate: { from: local(2027, 5, 15) } });
      await user.press(fromInput());
      await user.press(selectorArrow('year', 'right'));
      expect(shownMonth()).toBe('May 2027');
      const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

      await user.press(selectorValue('year'));
      act(() => jest.advanceTimersByTime(100));

      const rows = screen.getAllByTestId(new RegExp(`^${DatePickerTestID.DatePickerListItem}_`));
      expect(rows.filter((row) => row.props.accessibilityState?.checked)).toEqual([]);
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
      scrollToOffset.mockRestore();
    });
  });

  describe('popup events', () => {
    test.each([
      ['its own popup name', undefined, { popupName: PopupNames.DatePicker }],
      [
        "the caller's popup name and properties",
        { popupName: PopupNames.OrderFilters, analyticsProps: { insightName: 'Ships' } },
        { popupName: PopupNames.OrderFilters, insightName: 'Ships' },
      ],
    ])('opening and closing are reported with %s', async (_name, menuProps, expected) => {
      renderPicker({ from: local(2026, 5, 10), menuProps });
      const { track } = segmentFake.client();

      await user.press(fromInput());
      await user.press(fromInput());

      expect(track.mock.calls.map(([event, properties]) => [event, properties])).toEqual([
        ['popup_opened', expect.objectContaining(expected)],
        ['popup_closed', expect.objectContaining(expected)],
      ]);
    });
  });
});
