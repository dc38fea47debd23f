import { useState } from 'react';
import { View } from 'react-native';

import { PopupNames } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteAccount, selectAuthState } from '@/store/slices/auth';
import { QelvoModal } from '@/ui';

import { DeleteAccountStatus, DeleteAccountTestIDs } from '../../deleteAccountConstants';
import { Information } from '../Information';
import { StatusMessage } from '../StatusMessage';

export interface DeleteAccountDialogProps {
  onClose: () => void;
  logout: () => void;
  screenName: string;
}

export const DeleteAccountDialog = ({ onClose, logout, screenName }: DeleteAccountDialogProps) => {
  const dispatch = useAppDispatch();
  const { loading } = useAppSelector(selectAuthState);
  const [status, setStatus] = useState<DeleteAccountStatus>(DeleteAccountStatus.Default);

  // A deletion that runs or has succeeded cannot be left but through its result.
  const guardedClose = () => {
    if (!loading && status !== DeleteAccountStatus.Success) {
      onClose();
    }
  };

  const onDelete = async () => {
    const result = await dispatch(deleteAccount());
    setStatus(
      deleteAccount.fulfilled.match(result)
        ? DeleteAccountStatus.Success
        : DeleteAccountStatus.Failed,
    );
  };

  return (
    <QelvoModal
      isVisible
      onClose={guardedClose}
      showClose={status !== DeleteAccountStatus.Success}
      popupName={PopupNames.DeleteAccount}
      screenName={screenName}
      testID={DeleteAccountTestIDs.Modal}
    >
      <View testID={DeleteAccountTestIDs.Container}>
        {status === DeleteAccountStatus.Default ? (
          <Information
            loading={loading}
            onDelete={() => void onDelete()}
            onClose={guardedClose}
            screenName={screenName}
          />
        ) : (
          <StatusMessage status={status} logout={logout} onClose={onClose} />
        )}
      </View>
    </QelvoModal>
  );
};
