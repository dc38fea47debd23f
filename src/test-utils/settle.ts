import { act as defaultAct } from '@testing-library/react-native/pure';

type Act = (callback: () => Promise<void>) => Promise<unknown>;

export interface SettleOptions {
  /** The `act` to wait inside; a test that renders from a fresh module registry passes its own. */
  act?: Act;
}

// Jest's modern fake timers hang their clock on the timer functions; the legacy ones are mocks.
const fakeTimersInUse = () =>
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || jest.isMockFunction(setTimeout);

/**
 * Lets pending promises, timers and React updates run for `ms` milliseconds. Under fake timers
 * the clock moves by `ms`; under real timers the test waits that long (at least one macrotask).
 */
export const settle = async (ms = 0, { act = defaultAct }: SettleOptions = {}): Promise<void> => {
  await act(async () => {
    if (fakeTimersInUse()) {
      await jest.advanceTimersByTimeAsync(ms);
    } else {
      await new Promise<void>((resolve) => setTimeout(resolve, ms));
    }
  });
};
