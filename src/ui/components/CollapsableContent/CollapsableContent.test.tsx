import Ionicons from '@expo/vector-icons/Ionicons';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CollapsableContent, type CollapsableContentRef } from './CollapsableContent';
import { CollapsableContentTestID } from './CollapsableContent.testIds';
import { CaretPosition } from './CollapsableContent.types';

const hidden = { includeHiddenElements: true };

const glyph = (name: keyof typeof Ionicons.glyphMap) =>
  String.fromCodePoint(Number(Ionicons.glyphMap[name]));

const COLLAPSED = glyph('caret-forward-sharp');
const EXPANDED = glyph('caret-down-sharp');

const Body = () => <Text testID="body">Regions</Text>;

const headerStyle = () =>
  StyleSheet.flatten(screen.getByTestId(CollapsableContentTestID.Header).props.style);

beforeAll(() => Ionicons.loadFont());

test('starts open by default with the body under the header and the caret pointing down', () => {
  render(
    <CollapsableContent title="Regions">
      <Body />
    </CollapsableContent>,
  );

  expect(screen.getByTestId('body')).toBeOnTheScreen();
  expect(screen.getByTestId(CollapsableContentTestID.Title)).toHaveTextContent('Regions');
  expect(screen.getByTestId(CollapsableContentTestID.Caret, hidden)).toHaveTextContent(EXPANDED);
  expect(headerStyle()).toMatchObject({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  });
});

test('starting closed shows only the header with the caret pointing forward', () => {
  render(
    <CollapsableContent title="Regions" isClosed>
      <Body />
    </CollapsableContent>,
  );

  expect(screen.queryByTestId('body')).toBeNull();
  expect(screen.getByTestId(CollapsableContentTestID.Caret, hidden)).toHaveTextContent(COLLAPSED);
});

test('each press flips the section and then reports the new state', async () => {
  const onToggle = jest.fn();
  render(
    <CollapsableContent title="Regions" onToggle={onToggle}>
      <Body />
    </CollapsableContent>,
  );

  await userEvent.press(screen.getByTestId(CollapsableContentTestID.Header));
  expect(onToggle).toHaveBeenLastCalledWith(true);
  expect(screen.queryByTestId('body')).toBeNull();

  await userEvent.press(screen.getByTestId(CollapsableContentTestID.Header));
  expect(onToggle).toHaveBeenLastCalledWith(false);
  expect(onToggle).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('body')).toBeOnTheScreen();
});

test('a later change of isClosed has no effect', () => {
  const view = render(
    <CollapsableContent title="Regions">
      <Body />
    </CollapsableContent>,
  );

  view.rerender(
    <CollapsableContent title="Regions" isClosed>
      <Body />
    </CollapsableContent>,
  );

  expect(screen.getByTestId('body')).toBeOnTheScreen();
});

test('setCollapsed through the reference folds and opens without reporting', () => {
  const ref = createRef<CollapsableContentRef>();
  const onToggle = jest.fn();
  render(
    <CollapsableContent title="Regions" onToggle={onToggle} ref={ref}>
      <Body />
    </CollapsableContent>,
  );

  act(() => ref.current?.setCollapsed(true));
  expect(screen.queryByTestId('body')).toBeNull();
  expect(screen.getByTestId(CollapsableContentTestID.Caret, hidden)).toHaveTextContent(COLLAPSED);

  act(() => ref.current?.setCollapsed(false));
  expect(screen.getByTestId('body')).toBeOnTheScreen();
  expect(onToggle).not.toHaveBeenCalled();
});

test.each<[CaretPosition | undefined, string[]]>([
  [undefined, [CollapsableContentTestID.Title, CollapsableContentTestID.Caret]],
  [CaretPosition.Right, [CollapsableContentTestID.Title, CollapsableContentTestID.Caret]],
  [CaretPosition.Left, [CollapsableContentTestID.Caret, CollapsableContentTestID.Title]],
])('caret position %p puts the header parts in the order %p', (caretPosition, order) => {
  render(<CollapsableContent title="Regions" caretPosition={caretPosition} />);

  const header = screen.getByTestId(CollapsableContentTestID.Header);
  const parts = within(header)
    .queryAllByTestId(/^CollapsableContent(Title|Caret)$/, hidden)
    .map((node) => node.props.testID);
  expect(parts).toEqual(order);
});

test('caret size and colour default to 16 and black and follow the props', () => {
  const view = render(<CollapsableContent title="Regions" />);
  expect(screen.getByTestId(CollapsableContentTestID.Caret, hidden)).toHaveStyle({
    fontSize: 16,
    color: '#000000',
  });

  view.rerender(<CollapsableContent title="Regions" caretSize={22} caretColor="#ff8d2a" />);
  expect(screen.getByTestId(CollapsableContentTestID.Caret, hidden)).toHaveStyle({
    fontSize: 22,
    color: '#ff8d2a',
  });
});

test('the state styles are laid over the header in their state', async () => {
  render(
    <CollapsableContent
      title="Regions"
      testID="RegionsHeader"
      buttonStyle={{ padding: 4, backgroundColor: 'white' }}
      collapsedStyle={{ backgroundColor: 'grey' }}
      expandedStyle={{ backgroundColor: 'orange' }}
      titleStyle={{ fontSize: 18 }}
    />,
  );

  const style = () => StyleSheet.flatten(screen.getByTestId('RegionsHeader').props.style);
  expect(style()).toMatchObject({ padding: 4, backgroundColor: 'orange' });
  expect(screen.getByTestId(CollapsableContentTestID.Title)).toHaveStyle({
    fontSize: 18,
    fontFamily: 'HKGrotesk-Regular',
  });

  await userEvent.press(screen.getByTestId('RegionsHeader'));
  expect(style()).toMatchObject({ padding: 4, backgroundColor: 'grey' });
});
