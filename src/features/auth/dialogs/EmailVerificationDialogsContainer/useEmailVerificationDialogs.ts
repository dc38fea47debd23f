import { useCallback, useEffect, useRef, useState } from 'react';
import { InteractionManager } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectHasFinishedAppStartup } from '@/store/slices/app';
import {
  acknowledgeEmailNotVerified,
  clearEmailVerificationCode,
  selectEmailVerificationCode,
  selectHasAcknowledgedEmailNotVerified,
  selectIsPendingEmailVerification,
  selectIsPendingOrgCreation,
  selectIsPendingOrgInvitation,
} from '@/store/slices/auth';
import type { RootState } from '@/store/types';
import { useErrorToast } from '@/ui';
import { getOwnErrorMessage } from '@/utils/errors';
import { fieldOf } from '@/utils/records';

import { useVerifyEmail } from '../hooks/useVerifyEmail';
import { EmailVerificationDialogState } from './EmailVerificationDialogState';

export const NOT_VERIFIED_REMINDER_DELAY_MS = 300;

const selectIsOnboardingDone = (state: RootState) => state.auth.isOnboardingDone;

const EXPIRED_LINK_CODES: readonly unknown[] = [
  'auth/expired-action-code',
  'auth/invalid-action-code',
];

const codeOf = (error: unknown): unknown => fieldOf(error, 'code');

export const useEmailVerificationDialogs = () => {
  const dispatch = useAppDispatch();
  const isPendingEmailVerification = useAppSelector(selectIsPendingEmailVerification);
  const emailVerificationCode = useAppSelector(selectEmailVerificationCode);
  const hasFinishedStartup = useAppSelector(selectHasFinishedAppStartup);
  const isPendingOrgInvitation = useAppSelector(selectIsPendingOrgInvitation);
  const isPendingOrgCreation = useAppSelector(selectIsPendingOrgCreation);
  const isOnboardingDone = useAppSelector(selectIsOnboardingDone);
  const hasAcknowledged = useAppSelector(selectHasAcknowledgedEmailNotVerified);

  const { mutate: verifyEmail } = useVerifyEmail();
  const { showErrorToast } = useErrorToast();
  const [dialogState, setDialogState] = useState<EmailVerificationDialogState>(
    EmailVerificationDialogState.None,
  );

  // The code whose application has been started; each stored code is applied once, however
  // often the inputs change while it is in flight or after it has failed.
  const appliedCode = useRef<string | null>(null);
  const scheduledTasks = useRef(new Set<{ cancel: () => void }>());

  const runAfterInteractions = useCallback((task: () => void) => {
    const handle = InteractionManager.runAfterInteractions(() => {
      scheduledTasks.current.delete(handle);
      task();
    });
    scheduledTasks.current.add(handle);
  }, []);

  useEffect(() => {
    const tasks = scheduledTasks.current;
    return () => {
      tasks.forEach((task) => task.cancel());
      tasks.clear();
    };
  }, []);

  const hideReminder = useCallback(() => {
    dispatch(acknowledgeEmailNotVerified());
    setDialogState((state) =>
      state === EmailVerificationDialogState.NotVerified
        ? EmailVerificationDialogState.None
        : state,
    );
  }, [dispatch]);

  useEffect(() => {
    if (emailVerificationCode === null) {
      appliedCode.current = null;
    }
    const gatesOpen =
      hasFinishedStartup && !isPendingOrgCreation && !isPendingOrgInvitation && isOnboardingDone;
    if (!gatesOpen) {
      return undefined;
    }
    if (emailVerificationCode !== null) {
      if (appliedCode.current !== emailVerificationCode) {
        appliedCode.current = emailVerificationCode;
        verifyEmail(emailVerificationCode, {
          onSuccess: () => {
            hideReminder();
            runAfterInteractions(() => setDialogState(EmailVerificationDialogState.Verified));
          },
          onError: (error) => {
            hideReminder();
            runAfterInteractions(() => {
              if (EXPIRED_LINK_CODES.includes(codeOf(error))) {
                setDialogState(EmailVerificationDialogState.LinkExpired);
              } else {
                showErrorToast(getOwnErrorMessage(error) ?? error);
              }
            });
          },
        });
      }
      return undefined;
    }
    if (isPendingEmailVerification && !hasAcknowledged) {
      const timer = setTimeout(
        () => setDialogState(EmailVerificationDialogState.NotVerified),
        NOT_VERIFIED_REMINDER_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [
    isPendingEmailVerification,
    emailVerificationCode,
    hasFinishedStartup,
    isPendingOrgInvitation,
    isPendingOrgCreation,
    isOnboardingDone,
    hasAcknowledged,
    verifyEmail,
    hideReminder,
    runAfterInteractions,
    showErrorToast,
  ]);

  const closeReminder = useCallback(() => {
    dispatch(acknowledgeEmailNotVerified());
    setDialogState(EmailVerificationDialogState.None);
  }, [dispatch]);

  const closeResult = useCallback(() => {
    dispatch(clearEmailVerificationCode());
    setDialogState(EmailVerificationDialogState.None);
  }, [dispatch]);

  return { dialogState, closeReminder, closeResult };
};
