/*
 * Checks the empty list state as rendered: its default look, a picture from the caller, the
 * buttons or the actions that replace them, style overrides, and drawing nothing while fetching. A
 * shared helper supplies a title and a root test ID, so each test passes only the props it is
 * about.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg from 'react-native-svg';

import { EmptyList, type EmptyListProps } from './EmptyList';
import { EmptyListTestID } from './EmptyList.testIds';

/**
 * The component passes style arrays such as the default followed by the caller's. Flattening
 * merges them with later entries winning, which gives the style that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The given props are spread last, so a test could replace the title or the root test ID too.
 */
const renderEmptyList = (props: Partial<EmptyListProps> = {}) =>
  render(<EmptyList title="No orders yet" testID="OrdersEmpty" {...props} />);

test('draws the default picture and the title in the list look', () => {
  renderEmptyList();

  expect(screen.getByTestId(EmptyListTestID.Title)).toHaveTextContent('No orders yet');
  // Only the keys listed are compared; further style keys do not make this fail.
  expect(styleOf(EmptyListTestID.Title)).toMatchObject({
    fontFamily: 'HKGrotesk-Regular',
    fontSize: 16,
    color: '#000000',
    lineHeight: 21,
    textAlign: 'center',
    width: '90%',
    marginTop: 20,
  });
  // The search by type throws unless it finds exactly one match, so this also proves that a single
  // drawing is shown.
  const picture = screen.UNSAFE_getByType(Svg);
  expect(picture.props).toMatchObject({ width: 140, height: 140 });
  expect(styleOf('OrdersEmpty')).toMatchObject({
    flex: 1,
    paddingHorizontal: 42,
    marginTop: '40%',
    top: -50,
  });
});

test('draws the picture the caller gives in the icon view', () => {
  renderEmptyList({ icon: () => <Text testID="customIcon">!</Text> });

  expect(screen.getByTestId(EmptyListTestID.Icon)).toContainElement(
    screen.getByTestId('customIcon'),
  );
  // The default drawing must be gone, not shown beside the caller's picture.
  expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
});

test('draws nothing at all while fetching', () => {
  // A button is passed along to show that fetching wins even over content the caller has given.
  renderEmptyList({
    isFetching: true,
    primaryButton: { title: 'Explore', onPress: jest.fn() },
  });

  expect(screen.queryByTestId('OrdersEmpty')).toBeNull();
  expect(screen.queryByTestId(EmptyListTestID.Title)).toBeNull();
  expect(screen.queryByTestId(EmptyListTestID.PrimaryButton)).toBeNull();
});

// The two booleans tell whether the primary and the secondary button are expected, in that order.
test.each<[string, Partial<EmptyListProps>, boolean, boolean]>([
  ['no button', {}, false, false],
  [
    'only a primary button',
    { primaryButton: { title: 'Explore', onPress: () => {} } },
    true,
    false,
  ],
  [
    'only a secondary button',
    { secondaryButton: { title: 'Later', onPress: () => {} } },
    false,
    true,
  ],
  [
    'both buttons',
    {
      primaryButton: { title: 'Explore', onPress: () => {} },
      secondaryButton: { title: 'Later', onPress: () => {} },
    },
    true,
    true,
  ],
])('with %s it draws exactly the buttons given', (_name, props, hasPrimary, hasSecondary) => {
  renderEmptyList(props);

  // The query gives null for a missing element instead of throwing, so !! turns the result into a
  // boolean to compare.
  expect(!!screen.queryByTestId(EmptyListTestID.PrimaryButton)).toBe(hasPrimary);
  expect(!!screen.queryByTestId(EmptyListTestID.SecondaryButton)).toBe(hasSecondary);
});

test('the buttons call their own handlers', async () => {
  const explore = jest.fn();
  const later = jest.fn();
  renderEmptyList({
    primaryButton: { title: 'Explore', onPress: explore },
    secondaryButton: { title: 'Later', onPress: later },
  });

  expect(screen.getByTestId(EmptyListTestID.PrimaryButton)).toHaveTextContent('Explore');
  // The margin of 20 is there because a secondary button follows; a primary button alone does not
  // get it.
  expect(styleOf(EmptyListTestID.PrimaryButton)).toMatchObject({
    backgroundColor: '#000000',
    marginBottom: 20,
  });
  // The underlined kind of button has no fill, so the key itself must be absent, not merely hold
  // another colour.
  expect(styleOf(EmptyListTestID.SecondaryButton)).not.toHaveProperty('backgroundColor');
  // Pressed before the primary one, so that the check on explore below can still expect no call at
  // all.
  await userEvent.press(screen.getByTestId(EmptyListTestID.SecondaryButton));
  expect(later).toHaveBeenCalledTimes(1);
  expect(explore).not.toHaveBeenCalled();

  await userEvent.press(screen.getByTestId(EmptyListTestID.PrimaryButton));
  expect(explore).toHaveBeenCalledTimes(1);
});

test('actions of its own replace both buttons', () => {
  // Both buttons are passed as well; without them their absence below would prove nothing.
  renderEmptyList({
    emptyListActions: <Text testID="customActions">Try again</Text>,
    primaryButton: { title: 'Explore', onPress: jest.fn() },
    secondaryButton: { title: 'Later', onPress: jest.fn() },
  });

  expect(screen.getByTestId('customActions')).toBeOnTheScreen();
  expect(screen.queryByTestId(EmptyListTestID.PrimaryButton)).toBeNull();
  expect(screen.queryByTestId(EmptyListTestID.SecondaryButton)).toBeNull();
});

test("the caller's styles are laid over", () => {
  renderEmptyList({
    style: { marginTop: 0 },
    titleStyle: { fontSize: 12 },
  });

  // The caller's 0 replaces '40%' while the padding of 42 stays, so the styles are merged key by
  // key and not swapped as a whole.
  expect(styleOf('OrdersEmpty')).toMatchObject({ marginTop: 0, paddingHorizontal: 42 });
  expect(styleOf(EmptyListTestID.Title)).toMatchObject({ fontSize: 12, lineHeight: 21 });
});
