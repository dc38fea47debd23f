import i18n from '@/i18n';
import { successToast, type ToastOptions } from '@/ui/toast';

/** The toast that confirms a copied share link. */
export const shareImageToast = (): ToastOptions => ({
  ...successToast,
  text1: i18n.t('common.linkCopiedToClipboard'),
});
