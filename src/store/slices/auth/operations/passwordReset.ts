import { AuthenticationService } from '@/services/auth';
import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { fieldOf } from '@/utils/records';

import { reportAuthFailure } from './errors';
import type {
  ResetPasswordArgs,
  SendResetPasswordLinkArgs,
  VerifyPasswordResetCodeArgs,
} from './types';

const EXPIRED_CODES: readonly unknown[] = ['auth/expired-action-code', 'auth/invalid-action-code'];

const codeOf = (error: unknown): unknown => fieldOf(error, 'code');

export const sendResetPasswordLink = createAppAsyncThunk<
  void,
  SendResetPasswordLinkArgs,
  { rejectValue: string }
>('auth/sendResetPasswordLink', async ({ email, onSuccess }, { rejectWithValue }) => {
  try {
    await AuthenticationService.resetPassword(email);
    onSuccess?.();
  } catch (error) {
    return rejectWithValue(reportAuthFailure(error, { email }));
  }
});

// An expired or already used link is an expected outcome, told through `onExpired`.
export const verifyPasswordResetCode = createAppAsyncThunk<
  void,
  VerifyPasswordResetCodeArgs,
  { rejectValue: string }
>('auth/verifyPasswordResetCode', async ({ oobCode, onValid, onExpired }, { rejectWithValue }) => {
  try {
    await AuthenticationService.verifyPasswordResetCode(oobCode);
    onValid();
  } catch (error) {
    const text = reportAuthFailure(error);
    if (EXPIRED_CODES.includes(codeOf(error))) {
      onExpired();
      return;
    }
    return rejectWithValue(text);
  }
});

// Reports only through its callbacks.
export const resetPassword = createAppAsyncThunk<void, ResetPasswordArgs>(
  'auth/resetPassword',
  async ({ oobCode, newPassword, onSuccess, onFailed }) => {
    try {
      await AuthenticationService.confirmPasswordReset(oobCode, newPassword);
      onSuccess();
    } catch (error) {
      reportAuthFailure(error);
      onFailed();
    }
  },
);
