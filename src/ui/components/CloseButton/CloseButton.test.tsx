import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseButton } from './CloseButton';
import { CloseButtonTestID } from './CloseButton.testIds';

const hidden = { includeHiddenElements: true };

const icon = () => screen.getByTestId(CloseButtonTestID.Icon, hidden);
const iconStyle = () => StyleSheet.flatten(icon().props.style);

beforeAll(() => Ionicons.loadFont());

test('a grey 24-point cross, read as "Close icon", with 10 points of extra touch area', async () => {
  const onPress = jest.fn();
  render(<CloseButton onPress={onPress} testID="close" />);

  const button = screen.getByTestId('close');
  expect(button).toHaveProp('accessibilityLabel', 'Close icon');
  expect(button).toHaveProp('accessible', true);
  expect(button).toHaveProp('hitSlop', { top: 10, bottom: 10, left: 10, right: 10 });
  expect(icon()).toHaveTextContent(String.fromCodePoint(Number(Ionicons.glyphMap.close)));
  expect(iconStyle()).toMatchObject({
    fontFamily: Ionicons.getFontFamily(),
    fontSize: 24,
    color: '#808080',
  });
  await userEvent.press(button);

  expect(onPress).toHaveBeenCalledTimes(1);
});

test('takes the colour and size it is given, and its other props last', () => {
  render(
    <CloseButton
      closeButtonColor="#ffffff"
      closeButtonSize={32}
      hitSlop={2}
      style={{ top: 4 }}
      testID="close"
    />,
  );

  expect(iconStyle()).toMatchObject({ fontSize: 32, color: '#ffffff' });
  expect(screen.getByTestId('close')).toHaveProp('hitSlop', 2);
  expect(screen.getByTestId('close')).toHaveStyle({ top: 4 });
});
