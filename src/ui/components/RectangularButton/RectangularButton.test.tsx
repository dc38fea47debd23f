import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RectangularButton } from './RectangularButton';
import { RectangularButtonType } from './RectangularButton.types';

const styleOfText = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

const styleOfButton = (text: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: text }).props.style);

test.each<[RectangularButtonType | undefined, string, string]>([
  [RectangularButtonType.Filled, '#000000', '#ffffff'],
  [RectangularButtonType.FillReversed, '#ffffff', '#4d4d4d'],
  [undefined, '#ffffff', '#4d4d4d'],
])(
  '%s: background %s, text %s, whatever colour the text style asks for',
  (type, background, text) => {
    render(<RectangularButton type={type} text="Map" textStyle={{ color: 'red', fontSize: 20 }} />);

    expect(styleOfButton('Map')).toMatchObject({
      backgroundColor: background,
      flex: 1,
      paddingVertical: 10,
      paddingHorizontal: 15,
    });
    expect(styleOfText('Map')).toMatchObject({
      color: text,
      fontSize: 20,
      fontFamily: 'HKGrotesk-SemiBold',
    });
  },
);

test('a press calls onPress', async () => {
  const onPress = jest.fn();
  render(<RectangularButton type={RectangularButtonType.Filled} text="List" onPress={onPress} />);

  await userEvent.press(screen.getByText('List'));

  expect(onPress).toHaveBeenCalledTimes(1);
});
