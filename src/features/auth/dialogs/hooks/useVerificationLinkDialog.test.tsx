import Ionicons from '@expo/vector-icons/Ionicons';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { settle } from '@/test-utils';
import { ButtonTestID, ModalTestID } from '@/ui';

import { EmailNotVerifiedDialog, EmailNotVerifiedDialogTestIds } from '../EmailNotVerifiedDialog';
import {
  authFake,
  authModule,
  EMAIL,
  identityUser,
  ORGANIZATION,
  signedInState,
  signInUnverifiedAccount,
} from '../testing/fixtures';
import { backdropOf, renderWithDialogProviders } from '../testing/renderWithDialogProviders';
import {
  VerificationEmailExpiredDialog,
  VerificationEmailExpiredDialogTestIDs,
} from '../VerificationEmailExpiredDialog';
import { VerificationEmailFailedToSendTestIds } from '../VerificationEmailFailedToSend';
import { VerificationEmailSentTestIds } from '../VerificationEmailSent';

interface DialogCase {
  name: string;
  Dialog: ComponentType<{ isVisible: boolean; onClose: () => void }>;
  modal: string;
  sendButton: string;
}

const DIALOGS: DialogCase[] = [
  {
    name: 'the reminder',
    Dialog: EmailNotVerifiedDialog,
    modal: EmailNotVerifiedDialogTestIds.Dialog,
    sendButton: EmailNotVerifiedDialogTestIds.ActionButton,
  },
  {
    name: 'the expired-link dialog',
    Dialog: VerificationEmailExpiredDialog,
    modal: VerificationEmailExpiredDialogTestIDs.Modal,
    sendButton: VerificationEmailExpiredDialogTestIDs.Button,
  },
];

beforeAll(() => Ionicons.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  authFake().reset();
  signInUnverifiedAccount();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(DIALOGS)('$name', ({ Dialog, modal, sendButton }) => {
  const renderDialog = (state = signedInState()) => {
    const onClose = jest.fn();
    const view = renderWithDialogProviders(<Dialog isVisible onClose={onClose} />, {
      preloadedState: state,
    });
    const reopen = async () => {
      view.rerender(<Dialog isVisible={false} onClose={onClose} />);
      await settle();
      view.rerender(<Dialog isVisible onClose={onClose} />);
      await settle();
    };
    return { ...view, onClose, reopen };
  };

  const press = async (testID: string) => {
    await userEvent.press(screen.getByTestId(testID));
    await settle();
  };

  test('sends the link to the signed-in address, then says so until closed', async () => {
    const { onClose, reopen } = renderDialog();

    await press(sendButton);

    expect(authFake().verificationEmails).toEqual([EMAIL]);
    expect(screen.getByTestId(VerificationEmailSentTestIds.Description)).toHaveTextContent(
      new RegExp(EMAIL),
    );
    await press(VerificationEmailSentTestIds.Button);
    expect(onClose).toHaveBeenCalledTimes(1);

    // Closed through its own handling, the dialog starts afresh.
    await reopen();
    expect(screen.getByTestId(sendButton)).toBeOnTheScreen();
  });

  test('shows its spinner while the link is on its way', async () => {
    let finishSending: () => void = () => undefined;
    authModule().sendEmailVerification.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finishSending = resolve)),
    );
    renderDialog();

    await press(sendButton);
    expect(
      within(screen.getByTestId(sendButton)).getByTestId(ButtonTestID.LoadingIndicator),
    ).toBeOnTheScreen();

    await act(async () => finishSending());
    expect(screen.getByTestId(VerificationEmailSentTestIds.Container)).toBeOnTheScreen();
  });

  test('too many requests: says so and refuses to send until the dialog is closed', async () => {
    authFake().failNext('sendEmailVerification', 'auth/too-many-requests');
    const { reopen } = renderDialog();

    await press(sendButton);

    expect(screen.getByTestId(VerificationEmailFailedToSendTestIds.Message)).toHaveTextContent(
      'You have requested email verification too many times. Please try again later.',
    );
    expect(screen.getByTestId(sendButton)).toBeDisabled();

    await press(ModalTestID.CloseButton);
    await reopen();

    expect(screen.queryByTestId(VerificationEmailFailedToSendTestIds.Box)).toBeNull();
    expect(screen.getByTestId(sendButton)).toBeEnabled();
  });

  test('another failure: says so and lets the user try again', async () => {
    authFake().failNext('sendEmailVerification', 'auth/network-request-failed');
    renderDialog();

    await press(sendButton);
    expect(screen.getByTestId(VerificationEmailFailedToSendTestIds.Message)).toHaveTextContent(
      'Something went wrong sending your verification email. Please try again.',
    );
    expect(screen.getByTestId(sendButton)).toBeEnabled();

    await press(sendButton);
    expect(authFake().verificationEmails).toEqual([EMAIL]);
    expect(screen.getByTestId(VerificationEmailSentTestIds.Container)).toBeOnTheScreen();
  });

  test.each<[string, boolean]>([
    ['a user without an organisation stays signed in', false],
    ['an organisation member is logged out', true],
  ])('closing it: %s', async (_name, isMember) => {
    const { store, onClose } = renderDialog(
      signedInState({ organization: isMember ? ORGANIZATION : null }),
    );

    await press(ModalTestID.CloseButton);

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isAuthenticated).toBe(!isMember);
    expect(identityUser()?.email ?? null).toBe(isMember ? null : EMAIL);
  });
});

describe.each(DIALOGS)('$name, its backdrop', ({ Dialog, modal }) => {
  test.each<[string, boolean, number]>([
    ['closes it for a user without an organisation', false, 1],
    ['does nothing for an organisation member', true, 0],
  ])('%s', async (_name, isMember, closes) => {
    const onClose = jest.fn();
    const { store } = renderWithDialogProviders(<Dialog isVisible onClose={onClose} />, {
      preloadedState: signedInState({ organization: isMember ? ORGANIZATION : null }),
    });

    await userEvent.press(backdropOf(modal));
    await settle();

    expect(onClose).toHaveBeenCalledTimes(closes);
    expect(store.getState().auth.isAuthenticated).toBe(true);
  });
});
