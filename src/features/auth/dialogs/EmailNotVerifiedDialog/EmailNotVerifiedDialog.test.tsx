import Ionicons from '@expo/vector-icons/Ionicons';
import { screen } from '@testing-library/react-native';

import { signedInState } from '../testing/fixtures';
import { renderWithDialogProviders } from '../testing/renderWithDialogProviders';
import { EmailNotVerifiedDialog } from './EmailNotVerifiedDialog';
import { EmailNotVerifiedDialogTestIds } from './EmailNotVerifiedDialog.testIds';

beforeAll(() => Ionicons.loadFont());

// Sending, failures and closing are shared with the expired-link dialog and tested with it.
test('asks the user to verify the address before buying', () => {
  renderWithDialogProviders(<EmailNotVerifiedDialog isVisible onClose={jest.fn()} />, {
    preloadedState: signedInState(),
  });

  expect(screen.getByTestId(EmailNotVerifiedDialogTestIds.Dialog)).toHaveTextContent(
    /You email has not been verified!Validate your email to activate your account and make a purchaseSEND VERIFICATION LINK$/,
  );
});

test('draws nothing while hidden', () => {
  renderWithDialogProviders(<EmailNotVerifiedDialog isVisible={false} onClose={jest.fn()} />, {
    preloadedState: signedInState(),
  });

  expect(screen.queryByTestId(EmailNotVerifiedDialogTestIds.ActionButton)).toBeNull();
});
