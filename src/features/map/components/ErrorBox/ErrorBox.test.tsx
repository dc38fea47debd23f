import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonTestID } from '@/ui';

import { ErrorBox } from './ErrorBox';
import { ErrorBoxTestID } from './ErrorBox.testIds';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ErrorBox', () => {
  test('a red box with the centred text and no button by default', () => {
    render(<ErrorBox description="Too large" style={{ marginHorizontal: 10 }} />);

    expect(screen.getByTestId(ErrorBoxTestID.Description)).toHaveTextContent('Too large');
    expect(styleOf(ErrorBoxTestID.Description).textAlign).toBe('center');
    expect(styleOf(ErrorBoxTestID.Main)).toMatchObject({
      borderWidth: 1,
      borderColor: '#d63600',
      borderRadius: 8,
      backgroundColor: '#fbebe6',
      marginHorizontal: 10,
    });
    expect(screen.queryByTestId(ErrorBoxTestID.Button)).toBeNull();
  });

  test('an underlined button under the text calls its action', async () => {
    const onPress = jest.fn();
    render(<ErrorBox description="Too large" buttonProps={{ buttonTitle: 'Fix it', onPress }} />);

    expect(screen.getByTestId(ErrorBoxTestID.Button)).toHaveTextContent('Fix it');
    expect(styleOf(ButtonTestID.Title)).toMatchObject({ textDecorationLine: 'underline' });
    await userEvent.press(screen.getByTestId(ErrorBoxTestID.Button));

    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
