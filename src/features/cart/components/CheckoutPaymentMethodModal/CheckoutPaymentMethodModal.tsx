/*
 * Lets an organisation member choose how to pay before checkout goes on. The dialog is controlled:
 * visibility, the chosen method and the organisation come from the parent, while the cart total is
 * read from the store. Each press on a row goes up through onPaymentMethodSelected and comes back
 * as a prop, and that prop marks the row and decides whether the budget has to be checked. Amounts
 * stay in cents through the comparison and turn into dollars only for display.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import type { OrganizationInfo } from '@/api/types';
import { PopupNames } from '@/constants';
import i18n, { RichText } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { selectCartData } from '@/store/slices/cart';
import { Button } from '@/ui/components/Button';
import { QelvoModal } from '@/ui/components/QelvoModal';
import { RadioButton } from '@/ui/components/RadioButton';
import { Text } from '@/ui/components/Text';
import { outOfReach } from '@/ui/outOfReach';
import { formatToUSD } from '@/utils/money';
import { getUniqueTestID } from '@/utils/testIds';

import { CheckoutPaymentMethod } from '../../constants';
import { getPriceInDollars } from '../../utils/getPriceInDollars';
import {
  CLOSE_BUTTON_COLOR,
  METHOD_ICON_COLOR,
  METHOD_ICON_SIZE,
  styles,
} from './CheckoutPaymentMethodModal.styles';
import { CheckoutPaymentMethodModalTestID } from './CheckoutPaymentMethodModal.testIds';
import {
  getPaymentMethodOptions,
  getRemainingBudget,
  isBudgetTooSmall,
  type PaymentMethodOption,
} from './paymentMethodOptions';

/**
 * The parent must store what onPaymentMethodSelected reports and pass it back, or no row is ever
 * marked. It should also clear the choice on close, since the dialog would otherwise reopen with
 * it.
 */
export interface CheckoutPaymentMethodModalProps {
  isVisible: boolean;
  /**
   * Null and undefined both mean that nothing is chosen yet, which keeps Continue disabled.
   */
  selectedPaymentMethod?: CheckoutPaymentMethod | null;
  organization?: OrganizationInfo | null;
  onPaymentMethodSelected: (method: CheckoutPaymentMethod) => void;
  /**
   * Continue calls this and nothing else, so closing the dialog afterwards is up to the parent.
   */
  onCheckoutPress: () => void;
  onClose: () => void;
}

interface MethodRowProps {
  option: PaymentMethodOption;
  isSelected: boolean;
  /**
   * In cents, and negative once the budget is overspent; every row receives it, but just the
   * budget row prints it.
   */
  remainingBudget: number;
  onPress: () => void;
}

/**
 * One selectable method. The press handler sits on the whole row and is also given to the marker,
 * so a touch on either one makes the same choice.
 */
const MethodRow = ({ option, isSelected, remainingBudget, onPress }: MethodRowProps) => {
  // Decides both the extra line with the remaining amount and the icon; the shared and the
  // personal card look alike apart from their texts.
  const isBudget = option.method === CheckoutPaymentMethod.PrepaidBudget;
  // Joins the prefix and the method value, which keeps the row's ID distinct from the marker's,
  // where the value stands alone.
  const testID = getUniqueTestID(CheckoutPaymentMethodModalTestID.Option, option.method);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.option, isSelected && styles.selectedOption]}
    >
      {/* The row is the radio a screen reader and the Tab key reach; its marker only shows it. */}
      <View {...outOfReach(true)}>
        <RadioButton checked={isSelected} onPress={onPress} testID={option.method} />
      </View>
      <View style={styles.optionTexts}>
        <Text style={styles.optionTitle}>{i18n.t(option.titleLocKey)}</Text>
        <Text style={styles.optionDescription}>{i18n.t(option.descriptionLocKey)}</Text>
        {isBudget && (
          <Text
            testID={CheckoutPaymentMethodModalTestID.RemainingBudget}
            style={styles.optionDescription}
          >
            <RichText
              i18nKey="cartScreen.checkoutPaymentMethodDialog.remainingBudget"
              values={{ amount: formatToUSD(getPriceInDollars(remainingBudget)) }}
              components={{ Amount: <Text style={styles.amount} /> }}
            />
          </Text>
        )}
      </View>
      <Ionicons
        name={isBudget ? 'cash-outline' : 'card-outline'}
        size={METHOD_ICON_SIZE}
        color={METHOD_ICON_COLOR}
      />
    </Pressable>
  );
};

/** How an organisation member pays this checkout: a card, or the prepaid budget when it suffices. */
export const CheckoutPaymentMethodModal = ({
  isVisible,
  selectedPaymentMethod,
  organization,
  onPaymentMethodSelected,
  onCheckoutPress,
  onClose,
}: CheckoutPaymentMethodModalProps) => {
  const { totalCustomerItemCost } = useAppSelector(selectCartData);
  // With no organisation both amounts count as zero, so nothing is left and any total above zero
  // is too much for the budget.
  const remainingBudget = getRemainingBudget(organization);
  // Checked for the chosen method only, so a low budget gives no warning until its row is pressed,
  // and the row itself stays selectable. With 500 cents left, a total of 501 sets the flag;
  // switching to a card clears it without changing the total.
  const isTooSmall = isBudgetTooSmall(
    selectedPaymentMethod,
    totalCustomerItemCost ?? 0,
    remainingBudget,
  );
  // Used twice: as the visible heading and as the dialog's label for screen readers, so the two
  // cannot drift apart.
  const title = i18n.t('cartScreen.checkoutPaymentMethodDialog.title');

  // Continue needs a chosen method and, if that is the budget, one that covers the total. The null
  // check comes first because isBudgetTooSmall returns false when nothing is chosen and would not
  // block the button by itself.
  return (
    <QelvoModal
      isVisible={isVisible}
      onClose={onClose}
      showClose
      closeButtonColor={CLOSE_BUTTON_COLOR}
      popupName={PopupNames.OrganizationCheckoutPaymentMethodModal}
      testID={CheckoutPaymentMethodModalTestID.Modal}
      aria-label={title}
    >
      <View style={styles.content}>
        <Text testID={CheckoutPaymentMethodModalTestID.Title} style={styles.title}>
          {title}
        </Text>
        {getPaymentMethodOptions(organization).map((option) => (
          <MethodRow
            key={option.method}
            option={option}
            isSelected={option.method === selectedPaymentMethod}
            remainingBudget={remainingBudget}
            onPress={() => onPaymentMethodSelected(option.method)}
          />
        ))}
        {isTooSmall && (
          <Text
            testID={CheckoutPaymentMethodModalTestID.InsufficientBudgetWarning}
            style={styles.warning}
          >
            {i18n.t('cartScreen.checkoutPaymentMethodDialog.insufficientBudgetWarning')}
          </Text>
        )}
        <Button
          testID={CheckoutPaymentMethodModalTestID.ContinueButton}
          title={i18n.t('cartScreen.checkoutPaymentMethodDialog.actionButton')}
          disabled={selectedPaymentMethod == null || isTooSmall}
          onPress={onCheckoutPress}
          style={styles.button}
        />
      </View>
    </QelvoModal>
  );
};
