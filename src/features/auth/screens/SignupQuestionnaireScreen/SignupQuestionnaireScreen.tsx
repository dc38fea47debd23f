import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { AuthScreen } from '@/features/auth/components/AuthScreen';
import { useHandleAuthError } from '@/features/auth/hooks/useHandleAuthError';
import { signUpDraft } from '@/features/auth/signUpDraft';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsLoading, signUp, type SignUpArgs } from '@/store/slices/auth';
import { Button, ButtonTypes } from '@/ui';

import { SignupQuestion } from './components/SignupQuestion';
import { OTHER_INDUSTRY } from './SignupQuestionnaireScreen.constants';
import { signupQuestionnaireSchema } from './SignupQuestionnaireScreen.schema';
import { styles } from './SignupQuestionnaireScreen.styles';
import { SignupQuestionnaireScreenTestIDs } from './SignupQuestionnaireScreen.testIds';
import type { SignupQuestionnaireAnswers } from './SignupQuestionnaireScreen.types';
import { getShownQuestions } from './SignupQuestionnaireScreen.utils';

const INITIAL_ANSWERS: SignupQuestionnaireAnswers = {
  connectQuestion: '',
  industryQuestion: '',
  useCaseQuestion: '',
};

export const SignupQuestionnaireScreen = () => {
  useHandleAuthError();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectIsLoading);
  const {
    control,
    handleSubmit,
    getValues,
    unregister,
    formState: { errors },
  } = useForm<SignupQuestionnaireAnswers>({
    defaultValues: INITIAL_ANSWERS,
    mode: 'onChange',
    resolver: yupResolver(signupQuestionnaireSchema),
  });
  const industryAnswer = useWatch({ control, name: 'industryQuestion' });
  const questions = getShownQuestions(industryAnswer);

  // An answer to the extra question is dropped with it, so "Other" chosen again starts empty.
  const isOtherIndustryShown = questions.includes(OTHER_INDUSTRY);
  useEffect(() => {
    if (!isOtherIndustryShown) {
      unregister(OTHER_INDUSTRY.id);
    }
  }, [isOtherIndustryShown, unregister]);

  // The held sign-up values go with the screen: after the sign-up, or when the person goes back.
  useEffect(() => () => signUpDraft.clear(), []);

  const sendSignUp = async (answers: Partial<SignupQuestionnaireAnswers>) => {
    // A missing record counts as no values; the sign-up then fails with its own message.
    const form = signUpDraft.read() ?? ({} as Partial<SignUpArgs>);
    const result = await dispatch(signUp({ ...form, ...answers } as SignUpArgs));
    if (signUp.fulfilled.match(result)) {
      signUpDraft.clear();
    }
  };

  const submit = handleSubmit((answers) => sendSignUp(answers));

  // Skip keeps its plain look while a sign-up runs, so it ignores presses instead.
  const skip = () => {
    if (!loading) {
      void sendSignUp(getValues());
    }
  };

  return (
    <AuthScreen header={{ title: i18n.t('common.backToPreviousScreen').toUpperCase() }}>
      <KeyboardAvoidingView behavior="padding">
        <ScrollView
          testID={SignupQuestionnaireScreenTestIDs.Screen}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.container}
        >
          {questions.map((question) => (
            <SignupQuestion
              key={question.id}
              question={question}
              control={control}
              errors={errors}
            />
          ))}
          <View style={styles.actions}>
            <Button
              type={ButtonTypes.Fill}
              title={i18n.t('common.submit')}
              isLoading={loading}
              style={styles.submitButton}
              onPress={submit}
              testID={SignupQuestionnaireScreenTestIDs.SubmitButton}
            />
            <Button
              type={ButtonTypes.Underline}
              title={i18n.t('common.skip')}
              onPress={skip}
              testID={SignupQuestionnaireScreenTestIDs.SkipButton}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </AuthScreen>
  );
};
