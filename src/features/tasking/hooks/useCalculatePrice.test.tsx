/**
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 */
import dayjs from 'dayjs';

import { MainAPI } from '@/services/api';
import { createInitialTaskingState, selectMinTaskingWindowDate } from '@/store/slices/tasking';
import { renderHookWithProviders, settle } from '@/test-utils';
import { createRecordingAdapter } from '@/test-utils/recordingAdapter';

import { AOI, PRICE_REQUEST, priceAnswer } from '../testing/optionsScreenFixtures';
import { useCalculatePrice } from './useCalculatePrice';

const server = createRecordingAdapter();
// Far from UTC on either side: read in UTC, 23:30 on the 5th is the 6th in Auckland.
const ZONES = ['America/Los_Angeles', 'Pacific/Auckland'] as const;
const originalTz = process.env.TZ;

beforeAll(() => {
  MainAPI.client.defaults.adapter = server.adapter;
});

beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
});

afterEach(() => {
  jest.useRealTimers();
  process.env.TZ = originalTz;
});

describe('the earliest window start of the answer', () => {
  test.each(ZONES)('is the written calendar day at local midnight in %s', async (zone) => {
    process.env.TZ = zone;
    server.on(PRICE_REQUEST, {
      status: 200,
      data: priceAnswer(10_000, undefined, '2026-01-05T23:30:00Z'),
    });
    const { options } = createInitialTaskingState();
    const { store, result } = renderHookWithProviders(() =>
      useCalculatePrice({ coordinates: AOI, taskingOptions: options }),
    );

    await settle(200);

    expect(result.current).toBe(false);
    expect(store.getState().tasking.minTaskingWindowDate).toBe('2026-01-05');
    const minDate = dayjs(selectMinTaskingWindowDate(store.getState())).toDate();
    expect(minDate.getTime()).toBe(new Date(2026, 0, 5).getTime());
    expect([minDate.getDate(), minDate.getHours(), minDate.getMinutes()]).toEqual([5, 0, 0]);
  });
});
