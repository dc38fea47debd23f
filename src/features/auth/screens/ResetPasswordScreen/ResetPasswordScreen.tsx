import { yupResolver } from '@hookform/resolvers/yup';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { object } from 'yup';

import { ScreenNames } from '@/constants';
import type { AuthStackNavigation } from '@/features/auth/AuthStack';
import { AuthScreen } from '@/features/auth/components/AuthScreen';
import { getPasswordSchema, PasswordRulesPanel } from '@/features/auth/passwordRules';
import { usePasswordRules } from '@/features/auth/screens/SignUpScreen/hooks/usePasswordRules';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetPassword, selectIsAuthenticated, selectIsLoading } from '@/store/slices/auth';
import { Button, ButtonTypes, Text } from '@/ui';
import { TextInputField } from '@/ui/form/components/TextInputField';
import { TextInputActions } from '@/ui/form/types';

import { ResetPasswordResultModal } from './components/ResetPasswordResultModal';
import { styles } from './ResetPasswordScreen.styles';
import { ResetPasswordScreenTestIDs } from './ResetPasswordScreen.testIds';
import {
  type ResetPasswordParams,
  type ResetPasswordResult,
  ResetPasswordResults,
} from './ResetPasswordScreen.types';

interface ResetPasswordValues {
  password: string;
}

// The new password is kept as typed, as log-in and sign-up keep it.
const buildSchema = () => object({ password: getPasswordSchema(i18n.t('common.password')) });

type ResetPasswordRoute = RouteProp<
  { [ScreenNames.ResetPassword]: ResetPasswordParams | undefined },
  typeof ScreenNames.ResetPassword
>;

export const ResetPasswordScreen = () => {
  const navigation = useNavigation<AuthStackNavigation>();
  const { params } = useRoute<ResetPasswordRoute>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectIsLoading);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const [schema] = useState(buildSchema);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ResetPasswordValues>({
    defaultValues: { password: '' },
    mode: 'onChange',
    resolver: yupResolver(schema),
  });
  const password = useWatch({ control, name: 'password' });
  const passwordRules = usePasswordRules(password);
  const [result, setResult] = useState<ResetPasswordResult | null>(null);

  const submit = handleSubmit(({ password: newPassword }) => {
    if (!passwordRules.isPasswordValid) {
      return;
    }
    void dispatch(
      resetPassword({
        oobCode: params?.oobCode ?? '',
        newPassword,
        onSuccess: () => setResult(ResetPasswordResults.Success),
        onFailed: () => setResult(ResetPasswordResults.Failed),
      }),
    );
  });

  const dismissResult = () => {
    const dismissed = result;
    setResult(null);
    if (dismissed !== ResetPasswordResults.Success) {
      return;
    }
    if (isAuthenticated) {
      navigation.goBack();
    } else {
      navigation.navigate(ScreenNames.LogIn);
    }
  };

  return (
    <AuthScreen header={{ title: i18n.t('common.backToPreviousScreen').toUpperCase() }}>
      <View testID={ResetPasswordScreenTestIDs.Screen} style={styles.container}>
        <Text style={styles.title}>{i18n.t('common.resetPassword')}</Text>
        <Text style={styles.description}>{i18n.t('resetPasswordScreen.description')}</Text>
        <Controller
          name="password"
          control={control}
          render={({ field: { value, onChange } }) => (
            <TextInputField
              value={value}
              onChange={onChange}
              label={i18n.t('common.password')}
              action={TextInputActions.Hide}
              error={errors.password?.message}
              editable={!loading}
              onSubmitEditing={submit}
              onFocus={passwordRules.onPasswordFocus}
              onBlur={passwordRules.onPasswordBlur}
              style={styles.input}
              testID={ResetPasswordScreenTestIDs.PasswordInput}
            />
          )}
        />
        <PasswordRulesPanel rules={passwordRules} password={password} />
        <Button
          type={ButtonTypes.Fill}
          title={i18n.t('resetPasswordScreen.submitButton').toUpperCase()}
          isLoading={loading}
          style={styles.submitButton}
          onPress={submit}
          testID={ResetPasswordScreenTestIDs.SubmitButton}
        />
        {isAuthenticated ? null : (
          <Button
            type={ButtonTypes.Underline}
            title={i18n.t('auth.dontHaveAnAccount')}
            textStyle={styles.signUpText}
            onPress={() => navigation.navigate(ScreenNames.SignUp)}
            testID={ResetPasswordScreenTestIDs.DontHaveAccountButton}
          />
        )}
        <ResetPasswordResultModal
          isVisible={result !== null}
          result={result}
          onPress={dismissResult}
          onClose={dismissResult}
          screenName={ScreenNames.ResetPassword}
        />
      </View>
    </AuthScreen>
  );
};
