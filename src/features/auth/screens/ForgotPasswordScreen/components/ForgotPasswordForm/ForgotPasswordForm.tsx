import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { object } from 'yup';

import { useHandleAuthError } from '@/features/auth/hooks/useHandleAuthError';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsLoading, sendResetPasswordLink } from '@/store/slices/auth';
import { Button, ButtonTypes, Text } from '@/ui';
import { TextInputField } from '@/ui/form/components/TextInputField';
import { emailSchema } from '@/ui/form/schemas';
import { TextInputActions } from '@/ui/form/types';

import { ForgotPasswordScreenTestIDs } from '../../ForgotPasswordScreen.testIds';
import { styles } from './ForgotPasswordForm.styles';

interface ForgotPasswordValues {
  email: string;
}

const buildSchema = () => object({ email: emailSchema(i18n.t('common.email')) });

export interface ForgotPasswordFormProps {
  onResetLinkSent: () => void;
}

export const ForgotPasswordForm = ({ onResetLinkSent }: ForgotPasswordFormProps) => {
  useHandleAuthError();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectIsLoading);
  const [schema] = useState(buildSchema);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordValues>({
    defaultValues: { email: '' },
    mode: 'onChange',
    resolver: yupResolver(schema),
  });

  // The address arrives trimmed by its rule, as the log-in form sends it.
  const submit = handleSubmit(({ email }) => {
    void dispatch(sendResetPasswordLink({ email, onSuccess: onResetLinkSent }));
  });

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{i18n.t('forgotPasswordScreen.title')}</Text>
      <Text style={styles.description}>{i18n.t('forgotPasswordScreen.description')}</Text>
      <Controller
        name="email"
        control={control}
        render={({ field: { value, onChange } }) => (
          <TextInputField
            value={value}
            onChange={onChange}
            label={i18n.t('common.email')}
            action={TextInputActions.Clear}
            keyboardType="email-address"
            error={errors.email?.message}
            editable={!loading}
            onSubmitEditing={submit}
            style={styles.input}
            testID={ForgotPasswordScreenTestIDs.EmailInput}
          />
        )}
      />
      <Button
        type={ButtonTypes.Fill}
        title={i18n.t('forgotPasswordScreen.submitButton').toUpperCase()}
        isLoading={loading}
        style={styles.submitButton}
        onPress={submit}
        testID={ForgotPasswordScreenTestIDs.SubmitButton}
      />
    </View>
  );
};
