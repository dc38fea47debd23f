/*
 * Checks the look of the link's title, the name it is read by and its press. The link is found by
 * the caller's testID, its title by a fixed one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LinkButton } from './LinkButton';
import { LinkButtonTestID } from './LinkButton.testIds';

test('an underlined regular title that calls onPress and is read as its title', async () => {
  const onPress = jest.fn();
  render(<LinkButton title="Forgot password?" onPress={onPress} testID="forgotLink" />);

  expect(screen.getByTestId('forgotLink')).toHaveProp('accessibilityLabel', 'Forgot password?');
  // The title's style is an array, so it is flattened before its values are compared.
  expect(StyleSheet.flatten(screen.getByTestId(LinkButtonTestID.Title).props.style)).toMatchObject({
    fontFamily: 'HKGrotesk-Regular',
    fontSize: 14,
    textDecorationLine: 'underline',
    color: '#000000',
  });
  await userEvent.press(screen.getByTestId('forgotLink'));

  expect(onPress).toHaveBeenCalledTimes(1);
});

// accessibilityLabel is given next to title to show that the passed one wins. Likewise fontSize 12
// beats the 14 of the default title style.
test('takes the title style over its own, and other props last', () => {
  const slop = { top: 8, bottom: 8, left: 8, right: 8 };
  render(
    <LinkButton
      title="Terms"
      hitSlop={slop}
      titleStyle={{ fontSize: 12 }}
      accessibilityLabel="Read the terms"
      testID="termsLink"
    />,
  );

  expect(screen.getByTestId('termsLink')).toHaveProp('hitSlop', slop);
  expect(screen.getByTestId('termsLink')).toHaveProp('accessibilityLabel', 'Read the terms');
  expect(screen.getByTestId(LinkButtonTestID.Title)).toHaveStyle({ fontSize: 12 });
});
