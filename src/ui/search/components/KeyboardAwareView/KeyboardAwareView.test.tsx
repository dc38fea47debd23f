import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';

import { KeyboardAwareView } from './KeyboardAwareView';
import { KeyboardAwareViewTestID } from './KeyboardAwareView.testIds';

afterEach(() => jest.restoreAllMocks());

test.each<['ios' | 'android', string | undefined]>([
  ['ios', 'padding'],
  ['android', undefined],
])('on %s the keyboard behaviour is %p', (os, behavior) => {
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <KeyboardAwareView>
      <Text testID="form">Form</Text>
    </KeyboardAwareView>,
  );

  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  expect(screen.getByTestId(KeyboardAwareViewTestID.Main)).toContainElement(
    screen.getByTestId('form'),
  );
});

test('hands every other prop to the container', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  render(<KeyboardAwareView keyboardVerticalOffset={64} style={{ flex: 1 }} testID="Checkout" />);

  const container = screen.UNSAFE_getByType(KeyboardAvoidingView);
  expect(container.props.keyboardVerticalOffset).toBe(64);
  expect(screen.getByTestId('Checkout')).toHaveStyle({ flex: 1 });
});
