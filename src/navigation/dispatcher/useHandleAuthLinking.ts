import { CommonActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { ScreenNames } from '@/constants';
import type { ParsedDeepLink } from '@/navigation/linking/handlers/types';
import { useAppDispatch } from '@/store/hooks';
import { setEmailVerificationCode } from '@/store/slices/auth';
import { verifyPasswordResetCode } from '@/store/slices/auth/operations';

import { dispatchToNavigatorWith } from './navigateWithin';

export const AuthLinkModes = {
  VerifyEmail: 'verifyEmail',
  ResetPassword: 'resetPassword',
} as const;

const openScreen = (name: string, params?: object) =>
  dispatchToNavigatorWith(name, CommonActions.navigate(name, params));

/**
 * Account links: an e-mail verification code is kept for the verification dialogs; a password
 * reset code is checked, then the reset or the expired-link screen opens.
 */
export const useHandleAuthLinking = () => {
  const dispatch = useAppDispatch();

  return useCallback(
    (link: ParsedDeepLink) => {
      const mode = link.searchParams.get('mode');
      const oobCode = link.searchParams.get('oobCode');
      if (!oobCode) {
        return;
      }
      if (mode === AuthLinkModes.VerifyEmail) {
        dispatch(setEmailVerificationCode(oobCode));
      } else if (mode === AuthLinkModes.ResetPassword) {
        void dispatch(
          verifyPasswordResetCode({
            oobCode,
            onValid: () => openScreen(ScreenNames.ResetPassword, { oobCode }),
            onExpired: () => openScreen(ScreenNames.ResetPasswordLinkExpired),
          }),
        );
      }
    },
    [dispatch],
  );
};
