import { memo, type ReactNode, useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProviderUrl, setProviderUrl } from '@/store/slices/linking';
import type { RootState } from '@/store/types';
import { useVisibilityState } from '@/ui/components/PaperActionMenu';
import { closeModalWithCallback } from '@/ui/modal';

import { ProviderLinkDialog } from './ProviderLinkDialog';

export interface ProviderLinkWrapperProps {
  children?: ReactNode;
}

/** Draws its children with the provider link dialog above them. */
export const ProviderLinkWrapper = memo(({ children }: ProviderLinkWrapperProps) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const providerUrl = useAppSelector(selectProviderUrl);
  const { isVisible, show, hide } = useVisibilityState();

  useEffect(() => {
    if (providerUrl) {
      show();
    }
  }, [providerUrl, show]);

  // The result is cleared only once the dialog has slid away, so its content stays put meanwhile.
  const onClose = useCallback(() => {
    hide();
    const closed = selectProviderUrl(store.getState());
    closeModalWithCallback(() => {
      // A result that came in meanwhile stays, and keeps the dialog open.
      if (selectProviderUrl(store.getState()) === closed) {
        dispatch(setProviderUrl(null));
      }
    });
  }, [dispatch, hide, store]);

  return (
    <>
      {children}
      <ProviderLinkDialog
        isVisible={isVisible}
        onClose={onClose}
        onPress={onClose}
        isValid={providerUrl?.isValid ?? false}
        provider={providerUrl?.provider.toUpperCase() ?? ''}
        type={providerUrl?.type}
      />
    </>
  );
});

ProviderLinkWrapper.displayName = 'ProviderLinkWrapper';
