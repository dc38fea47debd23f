import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ButtonTestID } from '@/ui/components/Button';

import { ModalTestID } from '../../QelvoModal.testIds';
import { ModalBottomCloseButton } from './ModalBottomCloseButton';

test('an underlined "Close", centred with room below, that asks to close', async () => {
  const onClose = jest.fn();
  render(<ModalBottomCloseButton onClose={onClose} />);

  const button = screen.getByTestId(ModalTestID.BottomCloseButton);
  const title = within(button).getByTestId(ButtonTestID.Title);
  expect(title).toHaveTextContent('Close');
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textDecorationLine: 'underline' });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    marginBottom: 10,
    alignSelf: 'center',
  });
  await userEvent.press(button);

  expect(onClose).toHaveBeenCalledTimes(1);
});
