import type { ArchiveImage } from '@/api/types/catalog';
import { useHasComeToFront } from '@/features/sampleImages';
import i18n from '@/i18n';
import { notificationToast, useToastOnce } from '@/ui/toast';

import { CropScreenTestID } from '../../../utils/cropScreen.testIds';

const CROP_DISABLED_TOAST = {
  ...notificationToast,
  text1: i18n.t('cropImageScreen.cropDisabledMessage'),
  autoHide: false,
  testID: CropScreenTestID.CropDisabledToast,
};

/** Says once per opening that an image sold whole cannot be cropped. */
export function useCropDisabled(archive: ArchiveImage): void {
  // Waits for the screen to come to the front, as the sample-image toast does, so that this one,
  // started after it, is the one that stays.
  const hasComeToFront = useHasComeToFront();
  useToastOnce({
    options: CROP_DISABLED_TOAST,
    shouldShowToast: hasComeToFront && archive.isCroppingBlocked,
  });
}
