import { useRef } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import { Keyboard } from 'react-native';

import i18n from '@/i18n';
import { ControlledForm } from '@/ui/form/components/ControlledForm';
import { type FormField, TextInputActions, type TextInputFieldHandle } from '@/ui/form/types';

import { SignUpScreenTestIDs } from '../../SignUpScreen.testIds';
import type { SignUpFormValues } from '../../SignUpScreen.types';
import { styles } from './SignUpForm.styles';

export interface SignUpFormProps {
  control: Control<SignUpFormValues>;
  errors: FieldErrors<SignUpFormValues>;
  editable: boolean;
  // False while an invitation fixes the address.
  showEmail: boolean;
  onPasswordFocus: () => void;
  onPasswordBlur: () => void;
}

export const SignUpForm = ({
  control,
  errors,
  editable,
  showEmail,
  onPasswordFocus,
  onPasswordBlur,
}: SignUpFormProps) => {
  const lastNameRef = useRef<TextInputFieldHandle>(null);
  const emailRef = useRef<TextInputFieldHandle>(null);
  const passwordRef = useRef<TextInputFieldHandle>(null);

  const fields: FormField<SignUpFormValues>[] = [
    {
      name: 'firstName',
      control,
      label: i18n.t('common.firstName'),
      action: TextInputActions.Clear,
      errorMessage: errors.firstName?.message,
      editable,
      style: styles.field,
      blurOnSubmit: false,
      onSubmitEditing: () => lastNameRef.current?.focus(),
      testID: SignUpScreenTestIDs.FirstNameInput,
    },
    {
      name: 'lastName',
      control,
      label: i18n.t('common.lastName'),
      action: TextInputActions.Clear,
      errorMessage: errors.lastName?.message,
      editable,
      style: styles.field,
      blurOnSubmit: false,
      ref: lastNameRef,
      // Without the e-mail field the password comes next.
      onSubmitEditing: () => (showEmail ? emailRef : passwordRef).current?.focus(),
      testID: SignUpScreenTestIDs.LastNameInput,
    },
    ...(showEmail
      ? [
          {
            name: 'email',
            control,
            label: i18n.t('common.email'),
            action: TextInputActions.Clear,
            keyboardType: 'email-address',
            errorMessage: errors.email?.message,
            editable,
            style: styles.field,
            blurOnSubmit: false,
            ref: emailRef,
            onSubmitEditing: () => passwordRef.current?.focus(),
            testID: SignUpScreenTestIDs.EmailInput,
          } satisfies FormField<SignUpFormValues>,
        ]
      : []),
    {
      name: 'password',
      control,
      label: i18n.t('common.password'),
      action: TextInputActions.Hide,
      errorMessage: errors.password?.message,
      editable,
      style: styles.field,
      ref: passwordRef,
      onSubmitEditing: Keyboard.dismiss,
      onFocus: onPasswordFocus,
      onBlur: onPasswordBlur,
      testID: SignUpScreenTestIDs.PasswordInput,
    },
  ];

  return <ControlledForm formFields={fields} />;
};
