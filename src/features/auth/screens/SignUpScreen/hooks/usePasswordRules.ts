import { useCallback, useMemo, useState } from 'react';

import {
  getIsPasswordValid,
  type PasswordValidationStatus,
  validatePassword,
} from '@/features/auth/passwordRules';

export interface PasswordRules {
  validationsStatus: PasswordValidationStatus;
  isPasswordValid: boolean;
  isListShown: boolean;
  onPasswordFocus: () => void;
  onPasswordBlur: () => void;
}

/**
 * The rule results of the password as typed, and whether their list is shown: from the first
 * focus of the field, and after leaving it only while the password is neither empty nor valid.
 */
export const usePasswordRules = (password: string | undefined): PasswordRules => {
  const text = password ?? '';
  const validationsStatus = useMemo(() => validatePassword(text), [text]);
  const isPasswordValid = getIsPasswordValid(validationsStatus);
  const [isListShown, setIsListShown] = useState(false);

  const onPasswordFocus = useCallback(() => setIsListShown(true), []);
  const onPasswordBlur = useCallback(() => {
    if (text.length === 0 || isPasswordValid) {
      setIsListShown(false);
    }
  }, [isPasswordValid, text]);

  return { validationsStatus, isPasswordValid, isListShown, onPasswordFocus, onPasswordBlur };
};
