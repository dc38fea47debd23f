/*
 * Checks the timing of the no-results text on a fake clock: the wait restarts on a change,
 * clearing hides the text, and unmounting cancels the timer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NO_RESULTS_DELAY, SearchEmptyList } from './SearchEmptyList';
import { SearchEmptyListTestID } from './SearchEmptyList.testIds';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timer's callback sets state, so the clock moves inside act to have the re-render done before
 * the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const emptyText = () => screen.queryByTestId(SearchEmptyListTestID.SearchListEmptyText);

test('each change before the second is up starts the wait again', () => {
  const view = render(<SearchEmptyList searchValue="A" />);
  advance(NO_RESULTS_DELAY - 100);
  view.rerender(<SearchEmptyList searchValue="At" />);
  advance(NO_RESULTS_DELAY - 100);
  // 1800 ms have passed in all, but only 900 since the text became "At".
  expect(emptyText()).toBeNull();

  // These 100 ms complete the 1000 counted from the last change.
  advance(100);
  expect(emptyText()).toHaveTextContent('No results found. Try another location.');
});

test('an empty text shows nothing, and the next text waits its second again', () => {
  const view = render(<SearchEmptyList searchValue="A" />);
  advance(NO_RESULTS_DELAY);
  view.rerender(<SearchEmptyList searchValue="" />);
  expect(emptyText()).toBeNull();

  view.rerender(<SearchEmptyList searchValue="B" />);
  expect(emptyText()).toBeNull();
  advance(NO_RESULTS_DELAY);
  expect(emptyText()).toBeOnTheScreen();
});

test('closing before the second is up leaves no timer behind', () => {
  const view = render(<SearchEmptyList searchValue="A" />);
  view.unmount();

  // A timer left pending would set state on an unmounted component.
  expect(jest.getTimerCount()).toBe(0);
});
