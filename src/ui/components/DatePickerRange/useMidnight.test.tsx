/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { AppState, type AppStateStatus } from 'react-native';

import { useMidnight } from './useMidnight';

/**
 * One zone behind UTC and one ahead of it, so a date taken from UTC would show up as wrong. At
 * 23:59:30 on 31 December in Los Angeles UTC is already on 1 January; when Auckland reaches 1
 * January UTC is still on 31 December.
 */
const ZONES = ['America/Los_Angeles', 'Pacific/Auckland'] as const;
const originalTz = process.env.TZ;

const today = () => dayjs().format('YYYY-MM-DD');

// The app-state listener that the hook added last.
const moveAppTo = (state: AppStateStatus) => {
  // The listener is taken from the mock's recorded calls, so the hook must have been rendered
  // before this runs.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const listener = calls[calls.length - 1][1] as (next: AppStateStatus) => void;
  act(() => listener(state));
};

describe.each(ZONES)('in the time zone %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
    jest.useFakeTimers();
    // The zone has to be set first, because these parts are read as local time. Month 11 is
    // December, so the clock starts 30 seconds before midnight.
    jest.setSystemTime(new Date(2026, 11, 31, 23, 59, 30));
  });

  afterEach(() => {
    jest.useRealTimers();
    process.env.TZ = originalTz;
  });

  test('runs at the first drawing and again when the local date changes, not before', () => {
    const compute = jest.fn(today);
    const { result } = renderHook(() => useMidnight(compute));
    expect(result.current).toBe('2026-12-31');

    // 23:59:30 plus 29 seconds is 23:59:59, still the old day.
    act(() => jest.advanceTimersByTime(29_000));
    expect(result.current).toBe('2026-12-31');
    // Brings the total to 30,001 ms, one past midnight, which is exactly when the hook's timer is
    // due.
    act(() => jest.advanceTimersByTime(1_001));
    expect(result.current).toBe('2027-01-01');

    // Through the whole next day it stays.
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000 - 2_000));
    expect(result.current).toBe('2027-01-01');
    // The hourly checks in between found the same date, so compute ran only for the first drawing
    // and the one midnight.
    expect(compute).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2_000));
    expect(result.current).toBe('2027-01-02');
  });

  test('only the function of the first drawing is used', () => {
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => useMidnight(() => `${label} ${today()}`),
      {
        initialProps: { label: 'first' },
      },
    );
    rerender({ label: 'second' });

    // Ends one second after midnight, so compute has run again and the label shows whose function
    // it was.
    act(() => jest.advanceTimersByTime(31_000));

    expect(result.current).toBe('first 2027-01-01');
  });

  test('a return to the foreground after the date changed with the timers held back runs it', () => {
    const { result } = renderHook(() => useMidnight(today));

    // The phone slept through midnight: the clock moved on, no timer fired.
    jest.setSystemTime(new Date(2027, 0, 1, 7));
    // Setting the system time fires no timer, so the check made on becoming active is all that can
    // update the value here.
    moveAppTo('active');

    expect(result.current).toBe('2027-01-01');
  });

  test('stops listening when it goes away', () => {
    const compute = jest.fn(today);
    const { unmount } = renderHook(() => useMidnight(compute));
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)?.value as {
      remove: jest.Mock;
    };

    unmount();
    act(() => jest.advanceTimersByTime(2 * 24 * 60 * 60 * 1000));

    // Two midnights have gone by; a timer left running would have called compute again.
    expect(compute).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalled();
  });
});
