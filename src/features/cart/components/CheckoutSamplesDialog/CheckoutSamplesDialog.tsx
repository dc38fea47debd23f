import Ionicons from '@expo/vector-icons/Ionicons';
import { View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import i18n from '@/i18n';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { QelvoModal } from '@/ui/components/QelvoModal';
import { Text } from '@/ui/components/Text';

import { CheckoutSamplesTestID } from '../../constants';
import {
  CLOSE_BUTTON_COLOR,
  styles,
  WARNING_ICON_COLOR,
  WARNING_ICON_HEIGHT,
} from './CheckoutSamplesDialog.styles';

export interface CheckoutSamplesDialogProps {
  // The checkout chain; "Continue to Checkout" runs it past the sample-images gate.
  onCheckout: (skipSamples: boolean) => void;
  // Removes the dialog.
  onHide: () => void;
  // Opens the sample images once the dialog has slid away; the host owns that wait
  // (`useSampleImagesNavigation`), since the dialog is gone before it ends.
  openSampleImages: () => void;
}

/**
 * The checkout's reminder to see the samples first. The host creates it shown and removes it to
 * hide it, so it reports its opening only.
 */
export const CheckoutSamplesDialog = ({
  onCheckout,
  onHide,
  openSampleImages,
}: CheckoutSamplesDialogProps) => (
  <QelvoModal
    isVisible
    onClose={onHide}
    showClose
    closeButtonColor={CLOSE_BUTTON_COLOR}
    popupName={PopupNames.CheckoutSamples}
    screenName={ScreenNames.Cart}
  >
    <View testID={CheckoutSamplesTestID.Container} style={styles.content}>
      <Ionicons
        name="warning-outline"
        size={WARNING_ICON_HEIGHT}
        color={WARNING_ICON_COLOR}
        style={styles.icon}
      />
      <Text testID={CheckoutSamplesTestID.Title} style={styles.title}>
        {i18n.t('cartScreen.checkoutSamplesDialog.title')}
      </Text>
      <Button
        testID={CheckoutSamplesTestID.Examples}
        title={i18n.t('cartScreen.checkoutSamplesDialog.checkSamples')}
        onPress={() => {
          onHide();
          openSampleImages();
        }}
        style={styles.button}
      />
      <Button
        testID={CheckoutSamplesTestID.Checkout}
        type={ButtonTypes.Underline}
        title={i18n.t('cartScreen.checkoutSamplesDialog.continueCheckout')}
        onPress={() => {
          onHide();
          onCheckout(true);
        }}
        style={styles.button}
      />
    </View>
  </QelvoModal>
);
