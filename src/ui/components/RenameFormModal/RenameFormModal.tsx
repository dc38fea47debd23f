import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type Resolver,
} from 'react-hook-form';

import type { PopupName } from '@/constants';
import i18n from '@/i18n';
import type { VisibilityState } from '@/ui/components/PaperActionMenu';
import { FormUpdateModal, TextInputActions } from '@/ui/form';

export type RenameFormModalProps<TValues extends FieldValues> = {
  // One text field, checked on the first save and again on every change (the schema's resolver).
  resolver: Resolver<TValues>;
  fieldName: Path<TValues>;
  defaultValues: DefaultValues<TValues>;
  // `hide` is what closing the dialog does (the caller may also note it).
  visibilityState: Pick<VisibilityState, 'isVisible' | 'hide'>;
  // Gets the schema's values (trimmed where the schema trims).
  onSubmit: (values: TValues) => void;
  title: string;
  testIDs: { Modal: string; NameInput: string };
  popupName?: PopupName;
  loading?: boolean;
};

/** A form dialog that edits one name; the caller saves it and closes the dialog. */
export const RenameFormModal = <TValues extends FieldValues>({
  resolver,
  fieldName,
  defaultValues,
  visibilityState: { isVisible, hide },
  onSubmit,
  title,
  testIDs,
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
          testID: testIDs.NameInput,
          errorMessage: form.getFieldState(fieldName, form.formState).error?.message,
          action: TextInputActions.Clear,
          editable: true,
          autoFocus: true,
        },
      ]}
      isVisible={isVisible}
      onSubmit={onSubmit}
      onClose={hide}
      title={title}
      testID={testIDs.Modal}
      popupName={popupName}
      loading={loading}
    />
  );
};
