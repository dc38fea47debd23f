import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type Resolver,
} from 'react-hook-form';

import type { PopupName } from '@/constants';
import i18n from '@/i18n';
import { FormUpdateModal, TextInputActions } from '@/ui/form';

export type RenameFormModalProps<TValues extends FieldValues> = {
  // One text field, checked on the first save and again on every change (the schema's resolver).
  resolver: Resolver<TValues>;
  fieldName: Path<TValues>;
  defaultValues: DefaultValues<TValues>;
  isVisible: boolean;
  // Gets the schema's values (trimmed where the schema trims).
  onSubmit: (values: TValues) => void;
  onClose: () => void;
  title: string;
  testID: string;
  inputTestID: string;
  popupName?: PopupName;
  loading?: boolean;
};

/** A form dialog that edits one name; the caller saves it and closes the dialog. */
export const RenameFormModal = <TValues extends FieldValues>({
  resolver,
  fieldName,
  defaultValues,
  isVisible,
  onSubmit,
  onClose,
  title,
  testID,
  inputTestID,
  popupName,
  loading = false,
}: RenameFormModalProps<TValues>) => {
  const form = useForm<TValues>({
    defaultValues: defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver,
  });

  return (
    <FormUpdateModal
      form={form}
      defaultValues={defaultValues}
      formFields={[
        {
          name: fieldName,
          control: form.control,
          label: i18n.t('common.name'),
          testID: inputTestID,
          errorMessage: form.getFieldState(fieldName, form.formState).error?.message,
          action: TextInputActions.Clear,
          editable: true,
          autoFocus: true,
        },
      ]}
      isVisible={isVisible}
      onSubmit={onSubmit}
      onClose={onClose}
      title={title}
      testID={testID}
      popupName={popupName}
      loading={loading}
    />
  );
};
