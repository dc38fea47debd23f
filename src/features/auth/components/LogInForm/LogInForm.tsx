import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import i18n from '@/i18n';
import { Button, ButtonTypes, ControlledForm, Text } from '@/ui';

import { type LogInFormOptions, useLogInForm } from '../../hooks/useLogInForm';
import { SocialMediaAuth } from '../SocialMediaAuth';
import { styles } from './LogInForm.styles';

export interface LogInFormProps extends LogInFormOptions {
  submitTestID: string;
  submitStyle: StyleProp<ViewStyle>;
  // Drawn between the fields and the log-in button.
  aboveSubmit?: ReactNode;
}

/** The e-mail and password fields, the log-in button and the social log-ins under it. */
export const LogInForm = ({
  submitTestID,
  submitStyle,
  aboveSubmit,
  ...options
}: LogInFormProps) => {
  const { formFields, submit, loading } = useLogInForm(options);

  return (
    <>
      <ControlledForm formFields={formFields} />
      {aboveSubmit}
      <Button
        type={ButtonTypes.Fill}
        title={i18n.t('auth.logIn').toUpperCase()}
        isLoading={loading}
        style={submitStyle}
        testID={submitTestID}
        onPress={submit}
      />
      <Text style={styles.socialAuthLabel}>{i18n.t('logInScreen.socialAuthLabel')}</Text>
      <SocialMediaAuth style={styles.socialAuth} />
    </>
  );
};
