import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import type { SavedAOIRecord } from '@/api/types';
import { PopupNames, ScreenNames } from '@/constants';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import i18n from '@/i18n';
import { useRenameSavedAoi } from '@/queries/savedAois';
import type { VisibilityState } from '@/ui/components/PaperActionMenu';
import { FormUpdateModal, TextInputActions } from '@/ui/form';
import { useErrorToast } from '@/ui/toast';

import { type RenameValues, validationSchema } from './renameSchema';
import { RenameModalTestID } from './SavedAOIRenameModal.testIds';

export interface SavedAOIRenameModalProps {
  item: SavedAOIRecord;
  // After a successful rename.
  onRename: () => void;
  visibilityState: VisibilityState;
}

const sendNameEvent = (title: 'Save' | 'Cancel') =>
  AnalyticsService.track(AnalyticsEventNames.BtnSaveAoIName, {
    screenName: ScreenNames.SavedAOIList,
    title,
  });

export const SavedAOIRenameModal = ({
  item,
  onRename,
  visibilityState: { isVisible, hide },
}: SavedAOIRenameModalProps) => {
  const { showErrorToast } = useErrorToast();
  const form = useForm<RenameValues>({
    defaultValues: { name: item.name },
    // Checked on the first save, then again on every change.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: yupResolver(validationSchema),
  });
  const renaming = useRenameSavedAoi();

  // The schema's values: the name is trimmed.
  const save = ({ name }: RenameValues) => {
    sendNameEvent('Save');
    renaming.mutate(
      { ...item, name },
      {
        onSuccess: () => {
          onRename();
          hide();
        },
        onError: showErrorToast,
      },
    );
  };

  const close = () => {
    sendNameEvent('Cancel');
    hide();
  };

  return (
    <FormUpdateModal
      form={form}
      defaultValues={{ name: item.name }}
      formFields={[
        {
          name: 'name',
          control: form.control,
          label: i18n.t('common.name'),
          testID: RenameModalTestID.NameInput,
          errorMessage: form.formState.errors.name?.message,
          action: TextInputActions.Clear,
          editable: true,
          autoFocus: true,
        },
      ]}
      isVisible={isVisible}
      onSubmit={save}
      onClose={close}
      title={i18n.t('savedAOIList.updateTitle')}
      testID={RenameModalTestID.Modal}
      popupName={PopupNames.RenameSaveAOIItem}
      loading={renaming.isPending}
    />
  );
};
