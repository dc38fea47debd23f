import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenNames } from '@/constants';
import type { Resolution, Sensor } from '@/constants/enums';
import { sendButtonPress } from '@/events';
import { useHasComeToFront, useSampleImageNavigation } from '@/features/sampleImages';
import i18n from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProduct } from '@/store/slices/insights/selectors';
import { Button, ButtonTypes, infoToast, Text, type ToastOptions, useToastOnce } from '@/ui';
import { colors, Fonts } from '@/ui/theme';

import { CropScreenTestID } from '../utils';

export interface UseSampleImageToastArgs {
  imageInfo: { sensor: Sensor; resolution: Resolution };
  isImgWithFalseColor: boolean;
}

const TOAST_TOP = 83;
const CLOSE_ICON_ROOM = 24;

/** The crop screen's note that previews are rough, with the way to the sample images. */
export const useSampleImageToast = ({
  imageInfo,
  isImgWithFalseColor,
}: UseSampleImageToastArgs) => {
  const { top } = useSafeAreaInsets();
  const { id: productId } = useAppSelector(selectActiveProduct);
  const { handleNavigateToSampleImage } = useSampleImageNavigation(imageInfo);

  const options = useMemo<ToastOptions>(() => {
    const onPress = () => {
      sendButtonPress(ScreenNames.CropImage, CropScreenTestID.SampleImageToastButton);
      handleNavigateToSampleImage();
    };
    const message = isImgWithFalseColor
      ? i18n.t('cropImageScreen.siweiPreviewImageMessage')
      : i18n.t('cropImageScreen.sampleImageToast.text1');
    return {
      ...infoToast,
      topOffset: TOAST_TOP + top,
      autoHide: false,
      props: { ...infoToast.props, closable: true },
      text1: () => (
        <View style={styles.column}>
          <Text style={styles.message}>{message}</Text>
          <Button
            testID={CropScreenTestID.SampleImageToastButton}
            type={ButtonTypes.Underline}
            title={i18n.t('cropImageScreen.sampleImageToast.text2')}
            onPress={onPress}
            style={styles.button}
          />
        </View>
      ),
    };
  }, [handleNavigateToSampleImage, isImgWithFalseColor, top]);

  const hasComeToFront = useHasComeToFront();
  useToastOnce({ options, shouldShowToast: hasComeToFront && !productId });
};

const styles = StyleSheet.create({
  // Shrinks within the toast's first-line row and keeps clear of its close icon.
  column: {
    flexDirection: 'column',
    alignItems: 'flex-start',
    flexShrink: 1,
    paddingRight: CLOSE_ICON_ROOM,
  } satisfies ViewStyle,
  message: { fontFamily: Fonts.Regular, fontSize: 14, color: colors.primary() },
  button: { alignSelf: 'flex-start', marginTop: 4 },
});
