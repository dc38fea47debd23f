import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AuthenticationService } from '@/services/auth';

/**
 * Sends the verification mail again. `emailSent` hides the button from the press until the
 * screen loses focus; a failed send is not reported.
 */
export const useEmailVerification = () => {
  const [emailSent, setEmailSent] = useState(false);

  useFocusEffect(useCallback(() => () => setEmailSent(false), []));

  const sendEmailVerification = useCallback(() => {
    setEmailSent(true);
    AuthenticationService.sendEmailVerification().catch(() => undefined);
  }, []);

  return { sendEmailVerification, emailSent };
};
