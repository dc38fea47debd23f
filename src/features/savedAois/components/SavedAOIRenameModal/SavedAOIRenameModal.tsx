import { yupResolver } from '@hookform/resolvers/yup';

import type { SavedAOIRecord } from '@/api/types';
import { PopupNames, ScreenNames } from '@/constants';
import { AnalyticsEventNames, AnalyticsService } from '@/events';
import i18n from '@/i18n';
import { useRenameSavedAoi } from '@/queries/savedAois';
import type { VisibilityState } from '@/ui/components/PaperActionMenu';
import { RenameFormModal } from '@/ui/components/RenameFormModal';
import { useErrorToast } from '@/ui/toast';

import { type RenameValues, validationSchema } from './renameSchema';
import { RenameModalTestID } from './SavedAOIRenameModal.testIds';

const resolver = yupResolver(validationSchema);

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
    <RenameFormModal
      resolver={resolver}
      fieldName="name"
      defaultValues={{ name: item.name }}
      visibilityState={{ isVisible, hide: close }}
      onSubmit={save}
      title={i18n.t('savedAOIList.updateTitle')}
      testIDs={RenameModalTestID}
      popupName={PopupNames.RenameSaveAOIItem}
      loading={renaming.isPending}
    />
  );
};
