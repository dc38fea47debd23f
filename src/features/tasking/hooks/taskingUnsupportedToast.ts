import { AOI_NOTIFICATIONS, AoiNotificationTypes } from '@/constants/errors';
import { infoToast, type ToastOptions } from '@/ui/toast/presets';

/** Shown on the new-image map for an AOI beyond the supported latitudes; stays until closed. */
export const taskingUnsupportedToast = (): ToastOptions => ({
  ...infoToast,
  text1: AOI_NOTIFICATIONS[AoiNotificationTypes.UnsupportedLatitude],
  autoHide: false,
});
