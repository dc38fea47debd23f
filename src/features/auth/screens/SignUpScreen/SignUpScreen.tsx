import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { ScreenNames } from '@/constants';
import type { AuthStackNavigation } from '@/features/auth/AuthStack';
import { AuthScreen } from '@/features/auth/components/AuthScreen';
import { useHandleAuthError } from '@/features/auth/hooks/useHandleAuthError';
import { PasswordRulesPanel, prepareSignUpForm } from '@/features/auth/passwordRules';
import { signUpDraft } from '@/features/auth/signUpDraft';
import i18n from '@/i18n';
import { AuthenticationService } from '@/services/auth';
import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  AccountType,
  clearVerifyAccountEmailSent,
  selectAuthState,
  setIsAuthenticated,
  signUp,
} from '@/store/slices/auth';
import { Text } from '@/ui';
import { closeModalWithCallback } from '@/ui/modal';

import { AccountTypeSelector } from './components/AccountTypeSelector';
import { ModalsContainer } from './components/ModalsContainer';
import { OrgInvitationSection } from './components/OrgInvitationSection';
import { SignUpActions } from './components/SignUpActions';
import { SignUpCheckBoxes } from './components/SignUpCheckBoxes';
import { SignUpForm } from './components/SignUpForm';
import { usePasswordRules } from './hooks/usePasswordRules';
import { buildSignUpSchema } from './SignUpScreen.schema';
import { styles } from './SignUpScreen.styles';
import { SignUpScreenTestIDs } from './SignUpScreen.testIds';
import {
  type SignUpFormValues,
  type SignUpModalState,
  SignUpModalStates,
} from './SignUpScreen.types';

export const SignUpScreen = () => {
  useHandleAuthError();
  const navigation = useNavigation<AuthStackNavigation>();
  const dispatch = useAppDispatch();
  const { loading, verifyAccountEmailSent, user, pendingOrgInvitationDetails } =
    useAppSelector(selectAuthState);
  const isInvitationPending = pendingOrgInvitationDetails != null;

  const [schema] = useState(buildSignUpSchema);
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<SignUpFormValues>({
    defaultValues: {
      firstName: '',
      lastName: '',
      email: pendingOrgInvitationDetails?.invitation.email ?? '',
      password: '',
      marketingAccepted: false,
      tosAccepted: false,
      accountType: AccountType.Individual,
    },
    mode: 'onChange',
    resolver: yupResolver(schema),
  });
  const password = useWatch({ control, name: 'password' });
  const accountType = useWatch({ control, name: 'accountType' });
  const passwordRules = usePasswordRules(password);
  const [termsModalState, setModalState] = useState<SignUpModalState>(SignUpModalStates.None);
  // The store's flag opens the verification-sent modal over anything else.
  const modalState = verifyAccountEmailSent ? SignUpModalStates.VerificationEmail : termsModalState;

  const onSubmitButtonPress = handleSubmit((values) => {
    if (!passwordRules.isPasswordValid) {
      return;
    }
    if (!values.tosAccepted) {
      setModalState(SignUpModalStates.Terms);
      return;
    }
    const prepared = prepareSignUpForm(values);
    if (getValues('accountType') === AccountType.Individual) {
      signUpDraft.hold(prepared);
      navigation.navigate(ScreenNames.SignupQuestionnaire);
      return;
    }
    void dispatch(signUp(prepared));
  });

  const openTermsOfService = () => {
    setModalState(SignUpModalStates.None);
    closeModalWithCallback(() => navigation.navigate(ScreenNames.TermsOfService));
  };

  const closeVerificationEmailModal = () => {
    setModalState(SignUpModalStates.None);
    dispatch(clearVerifyAccountEmailSent());
  };

  const resendVerificationEmail = () => {
    closeVerificationEmailModal();
    AuthenticationService.sendEmailVerification().catch((error: unknown) =>
      logToDataDog({
        tag: LogTags.Auth,
        level: LogLevels.Error,
        message: 'Could not send the verification e-mail again',
        error,
      }),
    );
  };

  return (
    <AuthScreen
      header={
        isInvitationPending
          ? undefined
          : { title: i18n.t('common.backToPreviousScreen').toUpperCase() }
      }
    >
      <View testID={SignUpScreenTestIDs.Screen} style={styles.container}>
        <Text style={styles.title}>{i18n.t('signUpScreen.createAccount')}</Text>
        {pendingOrgInvitationDetails ? (
          <OrgInvitationSection orgName={pendingOrgInvitationDetails.organization.name} />
        ) : null}
        <SignUpForm
          control={control}
          errors={errors}
          editable={!loading}
          showEmail={!isInvitationPending}
          onPasswordFocus={passwordRules.onPasswordFocus}
          onPasswordBlur={passwordRules.onPasswordBlur}
        />
        <PasswordRulesPanel rules={passwordRules} password={password} />
        {isInvitationPending ? null : <AccountTypeSelector control={control} />}
        <SignUpCheckBoxes
          control={control}
          handleOnOpenTermsOfService={() => navigation.navigate(ScreenNames.TermsOfService)}
          handleOnOpenEula={() => navigation.navigate(ScreenNames.EULA)}
        />
        <SignUpActions
          isSubmitButtonLoading={loading}
          accountType={accountType}
          isInvitationPending={isInvitationPending}
          onSubmitButtonPress={onSubmitButtonPress}
        />
        <ModalsContainer
          state={modalState}
          email={user?.email}
          onOpenTermsOfService={openTermsOfService}
          onTermsOfServiceModalClose={() => setModalState(SignUpModalStates.None)}
          onVerificationEmailResend={resendVerificationEmail}
          onVerificationEmailModalClose={closeVerificationEmailModal}
          onVerificationEmailModalHide={() => dispatch(setIsAuthenticated(true))}
        />
      </View>
    </AuthScreen>
  );
};
