import {
  useFormState,
  type DefaultValues,
  type FieldValues,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';
import { View } from 'react-native';

import type { PopupName } from '@/constants';
import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { QelvoModal } from '@/ui/components/QelvoModal';

import type { FormField } from '../../types';
import { ControlledForm } from '../ControlledForm';
import { styles } from './FormUpdateModal.styles';
import { FormUpdateModalTestID } from './FormUpdateModal.testIds';

export type FormUpdateModalProps<TValues extends FieldValues, TSubmitted = TValues> = {
  // The caller's form, with its schema resolver.
  form: UseFormReturn<TValues, unknown, TSubmitted>;
  defaultValues: DefaultValues<TValues>;
  formFields: FormField<TValues>[];
  isVisible: boolean;
  onSubmit: SubmitHandler<TSubmitted>;
  // The modal never closes itself: the caller closes it, after a successful save too.
  onClose: () => void;
  title?: string;
  testID?: string;
  popupName?: PopupName;
  loading?: boolean;
};

export const FormUpdateModal = <TValues extends FieldValues, TSubmitted = TValues>({
  form,
  defaultValues,
  formFields,
  isVisible,
  onSubmit,
  onClose,
  title,
  testID = FormUpdateModalTestID.Modal,
  popupName,
  loading = false,
}: FormUpdateModalProps<TValues, TSubmitted>) => {
  const { errors } = useFormState({ control: form.control });
  const submit = form.handleSubmit(onSubmit);
  const hasErrors = Object.keys(errors).length > 0;

  const fields = formFields.map((field) => ({
    ...field,
    style: field.style ?? styles.field,
    onSubmitEditing: field.onSubmitEditing ?? submit,
  }));

  return (
    <QelvoModal
      testID={testID}
      isVisible={isVisible}
      onClose={onClose}
      showClose
      showBottomClose
      header={{ title }}
      popupName={popupName}
      // Every showing starts again from the defaults, dropping an unsaved edit and its errors.
      onModalWillShow={() => form.reset(defaultValues)}
    >
      <View style={styles.panel}>
        <ControlledForm formFields={fields} />
        <Button
          type={ButtonTypes.Fill}
          title={i18n.t('common.save')}
          testID={FormUpdateModalTestID.SaveButton}
          disabled={hasErrors}
          isLoading={loading}
          onPress={submit}
        />
      </View>
    </QelvoModal>
  );
};
