import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { SearchBar, type SearchBarProps } from './SearchBar';
import { SearchBarTestID } from './SearchBar.testIds';

const hidden = { includeHiddenElements: true };

// A screen that holds the text, as every caller of the bar does.
const Screen = ({
  initial = '',
  onChange,
  ...props
}: Partial<SearchBarProps> & { initial?: string }) => {
  const [text, setText] = useState(initial);
  return (
    <SearchBar
      {...props}
      value={text}
      onChange={(next) => {
        setText(next);
        onChange?.(next);
      }}
    />
  );
};

const frameStyle = (testID: string = SearchBarTestID.SearchBar) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() =>
  Promise.all([FontAwesome.loadFont(), MaterialIcons.loadFont(), Octicons.loadFont()]),
);

afterEach(() => {
  jest.useRealTimers();
});

test('a 46 high framed row with the default placeholder', () => {
  render(<SearchBar />);

  expect(frameStyle()).toMatchObject({
    height: 46,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: '#CBCBCB',
    backgroundColor: '#ffffff',
    paddingHorizontal: 10,
  });
  const input = screen.getByTestId(SearchBarTestID.TextInput);
  expect(input).toHaveProp('placeholder', 'Search for place or coordinates');
  expect(input).toHaveProp('placeholderTextColor', '#666');
  expect(input).toHaveProp('allowFontScaling', false);
});

test('typing reports the whole text; the border turns black while focused', async () => {
  const onChange = jest.fn();
  const onFocus = jest.fn();
  render(<Screen onChange={onChange} onFocus={onFocus} placeholder="Search orders" />);

  expect(screen.getByTestId(SearchBarTestID.TextInput)).toHaveProp('placeholder', 'Search orders');
  await userEvent.type(screen.getByTestId(SearchBarTestID.TextInput), 'Rome', {
    skipBlur: true,
  });

  expect(onChange).toHaveBeenLastCalledWith('Rome');
  expect(onFocus).toHaveBeenCalled();
  expect(frameStyle()).toMatchObject({ borderColor: '#000000' });

  await act(() => screen.getByTestId(SearchBarTestID.TextInput).props.onBlur());
  expect(frameStyle()).toMatchObject({ borderColor: '#CBCBCB' });
});

test('the submit key calls onSubmit', async () => {
  const onSubmit = jest.fn();
  render(<Screen onSubmit={onSubmit} />);

  await userEvent.type(screen.getByTestId(SearchBarTestID.TextInput), 'Rome', {
    submitEditing: true,
  });

  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test.each<[string, Partial<SearchBarProps>, boolean]>([
  ['a plain bar', {}, true],
  ['a bar with the default icon', { showDefaultIcon: true }, false],
  ['a disabled bar', { disabled: true }, false],
  ['a location bar', { locationView: true }, false],
])('%s has a back arrow: %p (else the magnifier)', (_name, props, hasBack) => {
  render(<SearchBar {...props} />);

  expect(!!screen.queryByTestId(SearchBarTestID.BackIcon)).toBe(hasBack);
  expect(!!screen.queryByTestId(SearchBarTestID.SearchIcon, hidden)).toBe(!hasBack);
});

test('the clear button is shown only while there is text, and clears it', async () => {
  render(<Screen />);
  expect(screen.queryByTestId(SearchBarTestID.ClearIcon)).toBeNull();

  await userEvent.type(screen.getByTestId(SearchBarTestID.TextInput), 'Rome');
  const clear = screen.getByTestId(SearchBarTestID.ClearIcon);
  expect(clear).toHaveProp('hitSlop', { top: 10, bottom: 10, left: 10, right: 10 });

  await userEvent.press(clear);
  expect(screen.getByTestId(SearchBarTestID.TextInput)).toHaveProp('value', '');
  expect(screen.queryByTestId(SearchBarTestID.ClearIcon)).toBeNull();
});

test('its icon buttons are read by name: the back arrow and the clear button', () => {
  render(<SearchBar value="Rome" />);

  expect(screen.getByRole('button', { name: 'Back' })).toHaveProp(
    'testID',
    SearchBarTestID.BackIcon,
  );
  expect(screen.getByRole('button', { name: 'Clear' })).toHaveProp(
    'testID',
    SearchBarTestID.ClearIcon,
  );
});

test('a disabled bar with text still offers the clear button', () => {
  render(<SearchBar value="Rome" disabled />);

  expect(screen.getByTestId(SearchBarTestID.ClearIcon)).toBeOnTheScreen();
});

test('in a narrow bar a long text gives way to the clear button, which stays in the frame', () => {
  render(<Screen disabled initial="Avenida da Liberdade 245, 1250-143 Lisboa, Portugal" />);

  const frame = screen.getByTestId(SearchBarTestID.SearchBar);
  const clear = screen.getByTestId(SearchBarTestID.ClearIcon);
  expect(frame).toContainElement(clear);
  // The field grows into the free room and may shrink below its text's width.
  expect(screen.getByTestId(SearchBarTestID.TextInput)).toHaveStyle({ flex: 1, minWidth: 0 });
});

test('the back arrow clears the text, takes the focus away, then calls onBack', async () => {
  const calls: string[] = [];
  const searchRef = createRef<TextInput>();
  render(
    <Screen
      initial="Rome"
      searchRef={searchRef}
      onChange={(text) => calls.push(`change:${text}`)}
      onBack={() => calls.push('back')}
    />,
  );
  const blur = jest.mocked(searchRef.current!.blur);
  blur.mockClear();

  await userEvent.press(screen.getByTestId(SearchBarTestID.BackIcon));

  expect(calls).toEqual(['change:', 'back']);
  expect(blur).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId(SearchBarTestID.TextInput)).toHaveProp('value', '');
});

test('a disabled bar over the map does not take input and hands presses to onSearchPress', async () => {
  const onSearchPress = jest.fn();
  render(<SearchBar disabled onSearchPress={onSearchPress} />);

  const input = screen.getByTestId(SearchBarTestID.TextInput);
  expect(input).toHaveProp('editable', false);
  expect(StyleSheet.flatten(input.props.style)).toMatchObject({ pointerEvents: 'none' });

  await userEvent.press(screen.getByTestId(SearchBarTestID.SearchBar));
  expect(onSearchPress).toHaveBeenCalledTimes(1);
});

test('while the map input is disabled the bar ignores presses and is dimmed', async () => {
  const onSearchPress = jest.fn();
  render(<SearchBar disabled mapInputDisabled onSearchPress={onSearchPress} testID="MapSearch" />);

  await userEvent.press(screen.getByTestId('MapSearch'));

  expect(onSearchPress).not.toHaveBeenCalled();
  expect(frameStyle('MapSearch')).toMatchObject({ opacity: 0.8 });
});

test('the input is handed to searchRef, and a callback ref also receives it', () => {
  const objectRef = createRef<TextInput>();
  const callbackRef = jest.fn();
  const view = render(<SearchBar searchRef={objectRef} />);
  expect(objectRef.current).not.toBeNull();

  view.rerender(<SearchBar searchRef={callbackRef} />);
  expect(callbackRef).toHaveBeenLastCalledWith(
    expect.objectContaining({ focus: expect.any(Function) }),
  );
});

describe('focus on opening', () => {
  test('an auto-focused bar starts marked and focuses the input after 600 ms', () => {
    jest.useFakeTimers();
    const searchRef = createRef<TextInput>();
    render(<SearchBar autoFocus searchRef={searchRef} />);
    const focus = jest.mocked(searchRef.current!.focus);
    focus.mockClear();

    expect(frameStyle()).toMatchObject({ borderColor: '#000000' });
    act(() => jest.advanceTimersByTime(599));
    expect(focus).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('a bar that goes away before then focuses nothing', () => {
    jest.useFakeTimers();
    const searchRef = createRef<TextInput>();
    const view = render(<SearchBar autoFocus searchRef={searchRef} />);
    const focus = jest.mocked(searchRef.current!.focus);
    focus.mockClear();

    view.unmount();
    act(() => jest.advanceTimersByTime(1000));

    expect(focus).not.toHaveBeenCalled();
  });
});
