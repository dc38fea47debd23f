/*
 * Covers which of spinner and icon the button shows, whether a press reaches the callback, and how
 * caller styles combine with the built-in ones. Presses go to the label's text, because the test
 * identifier sits on the outer row rather than on the touchable.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LoadingSpinnerTestID } from '@/ui/components/LoadingSpinner';

import { LoadingButton } from './LoadingButton';
import { LoadingButtonTestID } from './LoadingButton.testIds';

const icon = () => <Text testID="downloadIcon">v</Text>;

// The two booleans are the expected spinner and the expected press: disabled alone blocks the
// press but keeps the icon, since only loading swaps in the spinner.
test.each<[string, { isLoading?: boolean; disabled?: boolean }, boolean, boolean]>([
  ['idle', {}, false, true],
  ['loading', { isLoading: true }, true, false],
  ['disabled', { disabled: true }, false, false],
  ['loading and disabled', { isLoading: true, disabled: true }, true, false],
])('%s %o: spinner %p, press reaches onPress %p', async (_name, props, spinner, pressed) => {
  const onPress = jest.fn();
  render(
    <LoadingButton icon={icon} onPress={onPress} testID="download" {...props}>
      <Text>Download</Text>
    </LoadingButton>,
  );

  expect(screen.queryByTestId(LoadingSpinnerTestID.Main) !== null).toBe(spinner);
  expect(screen.queryByTestId('downloadIcon') !== null).toBe(!spinner);
  await userEvent.press(screen.getByText('Download'));

  expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
});

test('lays its row out centred, with the container style over it', () => {
  render(
    <LoadingButton containerStyle={{ padding: 3 }}>
      <Text>Download</Text>
    </LoadingButton>,
  );

  expect(
    StyleSheet.flatten(screen.getByTestId(LoadingButtonTestID.Main).props.style),
  ).toMatchObject({ flexDirection: 'row', alignItems: 'center', padding: 3 });
});

test('the spinner sits 10 points in, with its own props over it', () => {
  render(
    <LoadingButton isLoading spinner={{ color: '#ffffff', style: { marginTop: 2 } }}>
      <Text>Download</Text>
    </LoadingButton>,
  );

  const spinner = screen.getByTestId(LoadingSpinnerTestID.Main);
  expect(spinner).toHaveProp('color', '#ffffff');
  // Both margins survive because the caller's style is merged after the built-in one instead of
  // replacing it.
  expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ marginLeft: 10, marginTop: 2 });
});
