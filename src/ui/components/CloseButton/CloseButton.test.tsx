import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CloseButton } from './CloseButton';
import { CloseButtonTestID } from './CloseButton.testIds';

const iconStyle = () => StyleSheet.flatten(screen.getByTestId(CloseButtonTestID.Icon).props.style);

test('a grey 24-point cross, read as "Close icon", with 10 points of extra touch area', async () => {
  const onPress = jest.fn();
  render(<CloseButton onPress={onPress} testID="close" />);

  const button = screen.getByTestId('close');
  expect(button).toHaveProp('accessibilityLabel', 'Close icon');
  expect(button).toHaveProp('accessible', true);
  expect(button).toHaveProp('hitSlop', { top: 10, bottom: 10, left: 10, right: 10 });
  expect(iconStyle()).toMatchObject({ width: 24, height: 24, tintColor: '#808080' });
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

  expect(iconStyle()).toMatchObject({ width: 32, height: 32, tintColor: '#ffffff' });
  expect(screen.getByTestId('close')).toHaveProp('hitSlop', 2);
  expect(screen.getByTestId('close')).toHaveStyle({ top: 4 });
});
