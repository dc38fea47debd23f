import { yupResolver } from '@hookform/resolvers/yup';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { object } from 'yup';

import type { StackName } from '@/constants';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { login, selectIsLoading } from '@/store/slices/auth';
import {
  emailSchema,
  FieldTypes,
  type FormField,
  TextInputActions,
  type TextInputFieldHandle,
} from '@/ui';

import { getPasswordSchema } from '../passwordRules/passwordSchema';

export interface LogInValues {
  email: string;
  password: string;
}

const DEFAULT_VALUES: LogInValues = { email: '', password: '' };

const buildSchema = () =>
  object({
    email: emailSchema(i18n.t('common.email')),
    password: getPasswordSchema(i18n.t('common.password')),
  });

export interface LogInFormOptions {
  emailTestID: string;
  passwordTestID: string;
  passwordActionTestID?: string;
  // The home tab to open once signed in.
  initialRoute?: StackName;
}

/** The e-mail and password form of both log-in screens. */
export const useLogInForm = ({
  emailTestID,
  passwordTestID,
  passwordActionTestID,
  initialRoute,
}: LogInFormOptions) => {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectIsLoading);
  const passwordRef = useRef<TextInputFieldHandle>(null);
  const [schema] = useState(buildSchema);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<LogInValues>({
    defaultValues: DEFAULT_VALUES,
    mode: 'onChange',
    resolver: yupResolver(schema),
  });

  // The e-mail arrives trimmed by its rule; the password as typed.
  const submit = handleSubmit(({ email, password }) => {
    void dispatch(login(initialRoute ? { email, password, initialRoute } : { email, password }));
  });

  const formFields: FormField<LogInValues>[] = [
    {
      name: 'email',
      control,
      type: FieldTypes.Email,
      label: i18n.t('common.email'),
      action: TextInputActions.Clear,
      keyboardType: 'email-address',
      editable: !loading,
      errorMessage: errors.email?.message,
      onSubmitEditing: () => passwordRef.current?.focus(),
      blurOnSubmit: false,
      testID: emailTestID,
    },
    {
      name: 'password',
      control,
      label: i18n.t('common.password'),
      action: TextInputActions.Hide,
      editable: !loading,
      errorMessage: errors.password?.message,
      onSubmitEditing: submit,
      ref: passwordRef,
      testID: passwordTestID,
      actionTestID: passwordActionTestID,
    },
  ];

  return { formFields, submit, loading };
};
