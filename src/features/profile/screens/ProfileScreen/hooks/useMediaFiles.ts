import { useCallback, useEffect, useRef, useState } from 'react';

import { logToDataDog } from '@/services/logger/logToDataDog';
import { LogLevels, LogTags } from '@/services/logger/types';
import { cropPhoto, openImageLibrary } from '@/services/permissions';
import { useAppDispatch } from '@/store/hooks';
import { updateUserSettings } from '@/store/slices/userSettings';
import { useErrorToast } from '@/ui';
import { colors } from '@/ui/theme';
import { getErrorLogMessage } from '@/utils/errors';

// The library's sheet needs to be gone before the cropper can open over the screen.
export const CROP_DELAY_MS = 500;
export const AVATAR_OUTPUT_SIZE = 170;

const logFailure = (tag: LogTags, error: unknown) =>
  logToDataDog({
    tag,
    level: LogLevels.Error,
    message: getErrorLogMessage(error),
    context: { error },
  });

/** Picking, cropping and saving a new avatar from the photo library. */
export const useMediaFiles = () => {
  const dispatch = useAppDispatch();
  const { showErrorToast } = useErrorToast();
  const [isMediaSheetVisible, setIsMediaSheetVisible] = useState(false);
  const [isCropLoading, setIsCropLoading] = useState(false);
  const cropTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(cropTimer.current), []);

  const showMediaSheet = useCallback(() => setIsMediaSheetVisible(true), []);
  const hideMediaSheet = useCallback(() => setIsMediaSheetVisible(false), []);

  const cropAndSave = useCallback(
    async (uri: string) => {
      let avatarBase64: string | null;
      try {
        ({ base64: avatarBase64 } = await cropPhoto({
          uri,
          width: AVATAR_OUTPUT_SIZE,
          height: AVATAR_OUTPUT_SIZE,
          circular: true,
          barColor: colors.primary(),
        }));
      } catch (error) {
        logFailure(LogTags.CropUserPhoto, error);
        return;
      }
      if (!avatarBase64) {
        return;
      }
      try {
        // A refused save puts the earlier avatar back and rejects with the text to show.
        await dispatch(updateUserSettings({ avatarBase64 })).unwrap();
      } catch (error) {
        showErrorToast(error);
      }
    },
    [dispatch, showErrorToast],
  );

  const handleUserAvatarChange = useCallback(async () => {
    setIsMediaSheetVisible(false);
    try {
      const { didCancel, assets } = await openImageLibrary();
      const uri = assets[0]?.uri;
      if (didCancel || !uri) {
        return;
      }
      setIsCropLoading(true);
      clearTimeout(cropTimer.current);
      cropTimer.current = setTimeout(() => {
        setIsCropLoading(false);
        void cropAndSave(uri);
      }, CROP_DELAY_MS);
    } catch (error) {
      setIsCropLoading(false);
      logFailure(LogTags.PhotoLibrary, error);
    }
  }, [cropAndSave]);

  return {
    handleUserAvatarChange,
    isMediaSheetVisible,
    showMediaSheet,
    hideMediaSheet,
    isCropLoading,
  };
};
