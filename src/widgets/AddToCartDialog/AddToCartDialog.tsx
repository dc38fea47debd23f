import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PopupNames, ScreenNames } from '@/constants';
import i18n from '@/i18n';
import type { AddToCartDialogItem } from '@/store/domain/cartItems';
import { Button, ButtonTypes } from '@/ui/components/Button';
import { DialogHeader } from '@/ui/components/DialogHeader';
import { QelvoModal } from '@/ui/components/QelvoModal';

import { CartItem } from '../CartItem';
import { CLOSE_BUTTON_COLOR, styles } from './AddToCartDialog.styles';
import { AddToCartDialogTestIDs } from './AddToCartDialog.testIds';
import { useGoToCartFromDialog } from './useGoToCartFromDialog';

export interface ExtraButtonData {
  text: string;
  action: () => void;
}

export interface AddToCartDialogProps {
  isVisible: boolean;
  onClose: () => void;
  // An analytics product's name marks an analytics order.
  productName?: string | null;
  title?: string;
  cartItem?: AddToCartDialogItem | null;
  // Shown in place of the card when there is no line to show.
  children?: ReactNode;
  // Replaces the dialog's own way to the cart.
  handleGoToCart?: () => void;
  // Never shown for an analytics order, which offers the way back to analytics instead.
  extraButtonData?: ExtraButtonData | null;
  testID?: string;
}

/**
 * The confirmation that the cart took a new line. Keep it mounted in its screen and drive it with
 * `isVisible`: the way to the cart finishes after the dialog has closed.
 */
export const AddToCartDialog = ({
  isVisible,
  onClose,
  productName,
  title,
  cartItem,
  children,
  handleGoToCart,
  extraButtonData,
  testID = AddToCartDialogTestIDs.Modal,
}: AddToCartDialogProps) => {
  const navigation = useNavigation();
  const handleGoToCartFromInsights = useGoToCartFromDialog(onClose, productName);
  const isInsightOrder = !!productName;

  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={onClose}
      showClose
      closeButtonColor={CLOSE_BUTTON_COLOR}
      popupName={PopupNames.AddToCartInsight}
      analyticsProps={isInsightOrder ? { insight: productName } : undefined}
      testID={testID}
    >
      <View style={styles.container}>
        <DialogHeader title={title} />
        {cartItem ? (
          <CartItem
            cartItem={cartItem}
            productName={productName ?? undefined}
            isFeasibilityEnabled={false}
            style={styles.card}
          />
        ) : (
          children
        )}
        <Button
          testID={AddToCartDialogTestIDs.GoToCart}
          title={i18n.t('common.goToCart')}
          onPress={handleGoToCart ?? handleGoToCartFromInsights}
        />
        {isInsightOrder && (
          <Button
            testID={AddToCartDialogTestIDs.BackToInsightsButton}
            type={ButtonTypes.Underline}
            title={i18n.t('insights.addToCartDialog.backToInsights')}
            style={styles.secondaryButton}
            onPress={() => navigation.navigate(ScreenNames.InsightsDashboard as never)}
          />
        )}
        {!isInsightOrder && extraButtonData && (
          <Button
            testID={AddToCartDialogTestIDs.NegativeButton}
            type={ButtonTypes.Underline}
            title={extraButtonData.text}
            accessibilityLabel={extraButtonData.text}
            style={styles.secondaryButton}
            onPress={extraButtonData.action}
          />
        )}
      </View>
    </QelvoModal>
  );
};
