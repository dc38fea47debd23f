import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { Button } from './Button';
import { ButtonTestID } from './Button.testIds';
import { ButtonTypes } from './Button.types';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The style of the view that holds the title and its icons.
const titleBlockStyle = () => {
  let node = screen.getByTestId(ButtonTestID.Title).parent;
  while (node && String(node.type) !== 'View') {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
};

const BLACK = '#000000';
const WHITE = '#ffffff';
const DARK_GREY = '#666666';

type Case = [ButtonTypes, boolean, boolean, object, boolean];

// type, disabled, loading -> the touchable's look, whether a press reaches onPress
const table: Case[] = [
  [
    ButtonTypes.Fill,
    false,
    false,
    { backgroundColor: BLACK, borderRadius: 7, width: '100%' },
    true,
  ],
  [ButtonTypes.Fill, true, false, { backgroundColor: DARK_GREY }, false],
  [ButtonTypes.Fill, false, true, { backgroundColor: DARK_GREY }, false],
  [ButtonTypes.Fill, true, true, { backgroundColor: DARK_GREY }, false],
  [ButtonTypes.FillReversed, false, false, { backgroundColor: WHITE, borderWidth: 3 }, true],
  [ButtonTypes.FillReversed, true, false, { backgroundColor: WHITE, opacity: 0.4 }, false],
  [ButtonTypes.FillReversed, false, true, { opacity: 0.4 }, false],
  [ButtonTypes.FillReversed, true, true, { opacity: 0.4 }, false],
  [ButtonTypes.Underline, false, false, {}, true],
  [ButtonTypes.Underline, true, false, { backgroundColor: DARK_GREY }, false],
  [ButtonTypes.Underline, false, true, { backgroundColor: DARK_GREY }, false],
  [ButtonTypes.Underline, true, true, { backgroundColor: DARK_GREY }, false],
];

test.each(table)(
  '%s, disabled %p, loading %p: looks %o, press reaches onPress: %p',
  async (type, disabled, isLoading, look, pressReachesOnPress) => {
    const onPress = jest.fn();
    render(
      <Button
        title="Order"
        type={type}
        disabled={disabled}
        isLoading={isLoading}
        onPress={onPress}
      />,
    );

    expect(styleOf(ButtonTestID.Main)).toMatchObject(look);
    await userEvent.press(screen.getByTestId(ButtonTestID.Main));

    expect(onPress).toHaveBeenCalledTimes(pressReachesOnPress ? 1 : 0);
    if (disabled || isLoading) {
      expect(screen.getByTestId(ButtonTestID.Main)).toBeDisabled();
    } else {
      expect(screen.getByTestId(ButtonTestID.Main)).toBeEnabled();
    }
  },
);

test.each<[ButtonTypes, object]>([
  [ButtonTypes.Fill, { color: WHITE, fontFamily: 'HKGrotesk-Bold', fontSize: 16 }],
  [ButtonTypes.FillReversed, { color: BLACK, fontFamily: 'HKGrotesk-Bold', fontSize: 16 }],
  [ButtonTypes.Underline, { color: BLACK, textDecorationLine: 'underline' }],
])('the %s title is drawn %o', (type, titleLook) => {
  render(<Button title="Order" type={type} />);

  expect(screen.getByTestId(ButtonTestID.Title)).toHaveTextContent('Order');
  expect(styleOf(ButtonTestID.Title)).toMatchObject(titleLook);
});

test('while loading the spinner stands in for the title', () => {
  render(<Button title="Order" isLoading />);

  expect(screen.getByTestId(ButtonTestID.LoadingIndicator)).toBeOnTheScreen();
  expect(styleOf(ButtonTestID.LoadingIndicator)).toMatchObject({ width: '100%', minHeight: 20 });
  expect(screen.queryByTestId(ButtonTestID.Title)).toBeNull();
});

test("the caller's styles come last", () => {
  render(
    <Button
      title="Order"
      disabled
      style={{ backgroundColor: 'red' }}
      textStyle={[{ color: 'blue' }, { fontSize: 12 }]}
    />,
  );

  expect(styleOf(ButtonTestID.Main)).toMatchObject({ backgroundColor: 'red' });
  expect(styleOf(ButtonTestID.Title)).toMatchObject({ color: 'blue', fontSize: 12 });
});

test('is read as its title unless given a label, as one element', () => {
  const view = render(<Button title="Order" />);
  expect(screen.getByTestId(ButtonTestID.Main)).toHaveProp('accessibilityLabel', 'Order');
  expect(screen.getByTestId(ButtonTestID.Main)).toHaveProp('accessible', true);

  view.rerender(<Button title="Order" accessibilityLabel="Order now" testID="orderButton" />);
  expect(screen.getByTestId('orderButton')).toHaveProp('accessibilityLabel', 'Order now');
});

test('other props go to the touchable and win over its settings', () => {
  render(<Button title="Order" accessible={false} testID="orderButton" />);

  expect(screen.getByTestId('orderButton')).toHaveProp('accessible', false);
});

test('a type that is none of the three draws nothing', () => {
  render(<Button title="Order" type={'outline' as ButtonTypes} />);

  expect(screen.queryByTestId(ButtonTestID.Main)).toBeNull();
});

describe('icons', () => {
  const icon = (testID: string) =>
    function Icon() {
      return <NativeText testID={testID}>*</NativeText>;
    };

  test('an icon lays title and icon out in a row', () => {
    render(<Button title="Next" iconRight={icon('arrow')} />);

    expect(screen.getByTestId('arrow')).toBeOnTheScreen();
    expect(titleBlockStyle()).toMatchObject({ flexDirection: 'row' });
  });

  test('icon functions that return nothing leave the title centred alone', () => {
    render(<Button title="Next" iconLeft={() => null} iconRight={() => undefined} />);

    const block = titleBlockStyle();
    expect(block).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    expect(block.flexDirection).toBeUndefined();
  });
});
