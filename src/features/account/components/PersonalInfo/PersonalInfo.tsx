import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import { useHandleAuthError } from '@/features/auth';
import { Card } from '@/features/profile';
import i18n from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { editProfile, selectAuthState, selectUser } from '@/store/slices/auth';
import {
  Button,
  ControlledForm,
  type FormField,
  namesSchema,
  type NamesValues,
  TextInputActions,
  TextInputField,
  type TextInputFieldHandle,
} from '@/ui';
import { isStringNullOrEmpty } from '@/utils/strings';

import { PersonalInfoTestIDs } from '../../accountTestIds';
import { styles } from './PersonalInfo.styles';

// The e-mail is shown, never changed here.
const ignoreChange = () => undefined;

/** The user's names, which can be changed, and the e-mail, which cannot. */
export const PersonalInfo = () => {
  useHandleAuthError();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const { loading } = useAppSelector(selectAuthState);
  const schema = useMemo(() => namesSchema(), []);
  const firstNameRef = useRef<TextInputFieldHandle>(null);
  const lastNameRef = useRef<TextInputFieldHandle>(null);

  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, isSubmitted },
  } = useForm<NamesValues>({
    // Checked as typed until the first SAVE; from then on only at each SAVE.
    mode: 'onChange',
    reValidateMode: 'onSubmit',
    defaultValues: { firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' },
    resolver: yupResolver(schema),
  });

  const validateOnBlur = (name: keyof NamesValues) => () => {
    if (!isSubmitted) {
      void trigger(name);
    }
  };

  // The schema's values: trimmed.
  const onSubmit = ({ firstName, lastName }: NamesValues) => {
    void dispatch(editProfile({ user: { firstName, lastName } }));
  };

  const onSave = () => {
    firstNameRef.current?.blur();
    lastNameRef.current?.blur();
    void handleSubmit(onSubmit)();
  };

  const formFields: FormField<NamesValues>[] = [
    {
      name: 'firstName',
      control,
      label: i18n.t('common.firstName'),
      action: TextInputActions.Clear,
      errorMessage: errors.firstName?.message,
      onBlur: validateOnBlur('firstName'),
      onSubmitEditing: () => lastNameRef.current?.focus(),
      blurOnSubmit: false,
      ref: firstNameRef,
      style: styles.field,
      testID: PersonalInfoTestIDs.FirstNameField,
    },
    {
      name: 'lastName',
      control,
      label: i18n.t('common.lastName'),
      action: TextInputActions.Clear,
      errorMessage: errors.lastName?.message,
      onBlur: validateOnBlur('lastName'),
      ref: lastNameRef,
      style: styles.field,
      testID: PersonalInfoTestIDs.LastNameField,
    },
  ];

  return (
    <Card title={i18n.t('profile.personalInfo')} titleStyle={styles.cardTitle}>
      <View style={styles.content}>
        <ControlledForm formFields={formFields} />
        {user && !isStringNullOrEmpty(user.email) ? (
          <TextInputField
            value={user.email}
            label={i18n.t('common.email')}
            editable={false}
            onChange={ignoreChange}
            style={styles.field}
            testID={PersonalInfoTestIDs.EmailField}
          />
        ) : null}
        <Button
          testID={PersonalInfoTestIDs.SaveButton}
          title={i18n.t('common.save')}
          style={styles.saveButton}
          isLoading={loading}
          disabled={loading}
          onPress={onSave}
        />
      </View>
    </Card>
  );
};
