/*
 * Tests the search state through a small screen with a real SearchBar, a text showing the
 * debounced copy and a clear control. Typing runs through the bar into the hook, and fake timers
 * then move the 500 ms wait forward by exact steps. Two mocks record what each render saw, so the
 * tests can check passing values as well as the final one.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Octicons from '@expo/vector-icons/Octicons';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SearchBar, SearchBarTestID } from '../components/SearchBar';
import { useSearchState } from './useSearchState';

const searchedFor = jest.fn();
const shown = jest.fn();

// The distinct values in the order they came.
const sequence = (mock: jest.Mock) =>
  mock.mock.calls.map(([text]) => text).filter((text, i, all) => i === 0 || text !== all[i - 1]);

// An order list: the bar shows the text, the list searches by the debounced copy.
const OrderSearch = () => {
  const { searchText, debouncedText, onSearchTextChange, clearSearchText } = useSearchState();
  // Recorded during render, so a value that was shown only briefly is caught too; repeated renders
  // with the same value are folded by `sequence`.
  searchedFor(debouncedText);
  shown(searchText);
  return (
    <>
      <SearchBar value={searchText} onChange={onSearchTextChange} showDefaultIcon />
      <Text testID="debounced">{debouncedText}</Text>
      <Text testID="clear" onPress={clearSearchText}>
        Clear
      </Text>
    </>
  );
};

const debounced = () => screen.getByTestId('debounced').props.children;
const input = () => screen.getByTestId(SearchBarTestID.TextInput);

// Runs before the first beforeEach, so the icon fonts load while the timers are still real.
beforeAll(() => Promise.all([FontAwesome.loadFont(), Octicons.loadFont()]));

beforeEach(() => {
  jest.useFakeTimers();
  searchedFor.mockClear();
  shown.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('three quick keystrokes move the text three times and the search once, 500 ms later', async () => {
  const user = userEvent.setup();
  render(<OrderSearch />);

  await user.type(input(), 'SAR');
  expect(input()).toHaveProp('value', 'SAR');
  expect(debounced()).toBe('');

  // One millisecond short of the wait: 499 must change nothing, and the 1 below completes the 500.
  act(() => jest.advanceTimersByTime(499));
  expect(debounced()).toBe('');

  act(() => jest.advanceTimersByTime(1));
  expect(debounced()).toBe('SAR');
  expect(sequence(shown)).toEqual(['', 'S', 'SA', 'SAR']);
  expect(sequence(searchedFor)).toEqual(['', 'SAR']);
});

test('each keystroke starts the wait again', async () => {
  const user = userEvent.setup();
  render(<OrderSearch />);

  await user.type(input(), 'S');
  act(() => jest.advanceTimersByTime(400));
  await user.type(input(), 'A');
  // 800 ms after the S but only 400 after the A; had the first wait kept running, it would have
  // ended at 500 and moved the search.
  act(() => jest.advanceTimersByTime(400));
  expect(debounced()).toBe('');

  act(() => jest.advanceTimersByTime(100));
  expect(debounced()).toBe('SA');
});

test('clearing 200 ms after the last keystroke leaves the search empty for good', async () => {
  const user = userEvent.setup();
  render(<OrderSearch />);

  await user.type(input(), 'SAR');
  act(() => jest.advanceTimersByTime(200));
  await user.press(screen.getByTestId('clear'));

  expect(input()).toHaveProp('value', '');
  expect(debounced()).toBe('');
  // Goes well past the 500 ms wait, so a keystroke timer that survived the clear would have fired
  // by now.
  act(() => jest.advanceTimersByTime(1000));
  expect(debounced()).toBe('');
  expect(searchedFor).not.toHaveBeenCalledWith('SAR');
});

test('clearing after the search has moved empties both texts at once', async () => {
  const user = userEvent.setup();
  render(<OrderSearch />);

  await user.type(input(), 'SAR');
  act(() => jest.advanceTimersByTime(500));
  expect(debounced()).toBe('SAR');

  // clearSearchText sets both texts directly, so no wait has to be advanced before the checks.
  await user.press(screen.getByTestId('clear'));
  expect(input()).toHaveProp('value', '');
  expect(debounced()).toBe('');
});

test('the clear button of the bar empties the field and the search follows after the wait', async () => {
  const user = userEvent.setup();
  render(<OrderSearch />);

  await user.type(input(), 'SAR');
  act(() => jest.advanceTimersByTime(500));
  // The bar only receives onSearchTextChange, so its icon empties the field like a keystroke and
  // the debounced copy needs another 500 ms.
  await user.press(screen.getByTestId(SearchBarTestID.ClearIcon));

  expect(input()).toHaveProp('value', '');
  act(() => jest.advanceTimersByTime(500));
  expect(debounced()).toBe('');
});
