import Ionicons from '@expo/vector-icons/Ionicons';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { ModalTestID } from '@/ui';

import { ResetPasswordDialog } from './ResetPasswordDialog';
import { ResetPasswordDialogTestIds } from './ResetPasswordDialog.testIds';

beforeAll(() => Ionicons.loadFont());

test('names the address the reset link went to', () => {
  renderWithProviders(
    <ResetPasswordDialog isVisible onClose={jest.fn()} email="ada@example.com" />,
  );

  expect(screen.getByTestId(ResetPasswordDialogTestIds.Modal)).toHaveTextContent(
    /Instructions to reset your password has been sent toada@example\.comClose$/,
  );
});

test.each([
  ['its "Close"', ResetPasswordDialogTestIds.CloseButton],
  ['the close icon', ModalTestID.CloseButton],
])('%s asks to close it', async (_name, testID) => {
  const onClose = jest.fn();
  renderWithProviders(<ResetPasswordDialog isVisible onClose={onClose} email="ada@example.com" />);

  await userEvent.press(screen.getByTestId(testID));

  expect(onClose).toHaveBeenCalledTimes(1);
});
