import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useHandleAuthError } from '@/features/auth';
import i18n, { type TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { editProfile, selectIsLoading, selectUser } from '@/store/slices/auth';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { Text } from '@/ui/components/Text';
import {
  ControlledForm,
  type FormField,
  namesSchema,
  type NamesValues,
  TextInputActions,
  type TextInputFieldHandle,
} from '@/ui/form';

import { styles } from './EnterNamesForm.styles';
import { EnterNamesFormTestID } from './EnterNamesForm.testIds';

export interface EnterNamesFormProps {
  titleLocalizationKey: TextKey;
  // Called once the names are saved.
  onSubmit: () => void;
}

export const EnterNamesForm = ({ titleLocalizationKey, onSubmit }: EnterNamesFormProps) => {
  useHandleAuthError();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const loading = useAppSelector(selectIsLoading);
  const schema = useMemo(() => namesSchema(), []);
  const lastNameRef = useRef<TextInputFieldHandle>(null);

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<NamesValues>({
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: { firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' },
    resolver: yupResolver(schema),
  });

  // The schema's values: trimmed.
  const submit = handleSubmit(({ firstName, lastName }) => {
    void dispatch(editProfile({ user: { firstName, lastName }, onSuccess: onSubmit }));
  });

  const formFields: FormField<NamesValues>[] = [
    {
      name: 'firstName',
      control,
      label: i18n.t('common.firstName'),
      editable: !loading,
      action: TextInputActions.Clear,
      errorMessage: errors.firstName?.message,
      blurOnSubmit: false,
      onSubmitEditing: () => lastNameRef.current?.focus(),
      style: styles.field,
      testID: EnterNamesFormTestID.FirstNameInput,
    },
    {
      name: 'lastName',
      control,
      label: i18n.t('common.lastName'),
      editable: !loading,
      action: TextInputActions.Clear,
      errorMessage: errors.lastName?.message,
      onSubmitEditing: submit,
      ref: lastNameRef,
      style: styles.field,
      testID: EnterNamesFormTestID.LastNameInput,
    },
  ];

  return (
    <View style={styles.container}>
      <Text testID={EnterNamesFormTestID.Title} style={styles.title}>
        {i18n.t(titleLocalizationKey)}
      </Text>
      <ControlledForm formFields={formFields} />
      <Button
        type={ButtonTypes.Fill}
        title={i18n.t('enterNamesForm.submitButton')}
        style={styles.submitButton}
        isLoading={loading}
        disabled={loading}
        onPress={submit}
        testID={EnterNamesFormTestID.SubmitButton}
      />
    </View>
  );
};
