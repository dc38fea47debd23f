import { closeModalWithCallback } from './modal';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['no delay', undefined, 300],
  ['a zero delay', 0, 300],
  ['a delay of 500 ms', 500, 500],
  ['a delay of 50 ms', 50, 50],
])('with %s the callback runs once after %p ms', (_case, delay, waited) => {
  const callback = jest.fn();
  closeModalWithCallback(callback, delay);

  jest.advanceTimersByTime(waited - 1);
  expect(callback).not.toHaveBeenCalled();

  jest.advanceTimersByTime(1);
  expect(callback).toHaveBeenCalledTimes(1);

  jest.runAllTimers();
  expect(callback).toHaveBeenCalledTimes(1);
});
