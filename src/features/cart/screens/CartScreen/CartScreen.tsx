import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ScreenNames } from '@/constants';
import { AnalyticsService, AnalyticsEventNames } from '@/events';
import { EmailNotVerifiedDialog } from '@/features/auth';
import { useMaintenanceMode } from '@/features/gates';
import { useGetUserProfileOrganizationData } from '@/queries/profile';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectFeatures,
  selectIsAuthenticated,
  selectIsFullNameAvailable,
  selectUser,
} from '@/store/slices/auth';
import {
  getCartBudgetStatus,
  getCartData,
  selectCartData,
  selectIsCartScreenLoading,
} from '@/store/slices/cart';
import {
  KeyboardAwareView,
  LoadErrorView,
  LoadingView,
  useErrorToast,
  useHeaderAnimation,
  useVisibilityState,
} from '@/ui';

import type { CartStackNavigation } from '../../CartStack';
import {
  CartItemList,
  CartItemListHeader,
  InvalidItemsModal,
} from '../../components/cartItemViews';
import { CheckoutFooter } from '../../components/CheckoutFooter';
import { CheckoutPaymentMethodModal } from '../../components/CheckoutPaymentMethodModal';
import { CheckoutSamplesDialog } from '../../components/CheckoutSamplesDialog';
import { SampleImagesWarning } from '../../components/SampleImagesWarning';
import { CartScreenTestID, type CheckoutPaymentMethod } from '../../constants';
import { useCheckout, useSampleImagesNavigation, useShouldShowSampleImages } from '../../hooks';
import { LIST_TOP_SPACE, styles } from './CartScreen.styles';
import { CheckoutGate, getCheckoutGate } from './checkoutGate';

/** The "My Cart" tab: the cart's lines, the checkout footer and the checks before paying. */
export const CartScreen = () => {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<CartStackNavigation>();
  const isFocused = useIsFocused();
  const { showErrorToast } = useErrorToast();
  const { handleCheckout } = useCheckout();
  const openSampleImages = useSampleImagesNavigation();

  const samplesDialog = useVisibilityState();
  const paymentMethodModal = useVisibilityState();
  const emailDialog = useVisibilityState();
  const invalidItemsModal = useVisibilityState();
  const [selectedPaymentMethod, setSelectedPaymentMethod] = useState<CheckoutPaymentMethod>();

  const cart = useAppSelector(selectCartData);
  // No cart is held before the first answer of the session: its lines are not known yet.
  const hasCart = useAppSelector((state) => state.cart.data !== null);
  const [readError, setReadError] = useState<{ error: unknown } | null>(null);
  const isCartScreenLoading = useAppSelector(selectIsCartScreenLoading);
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const isFullNameAvailable = useAppSelector(selectIsFullNameAvailable);
  const isEmailVerified = useAppSelector(selectUser)?.emailVerified === true;
  const { mobileFeasibilityEnabled = false } = useAppSelector(selectFeatures);
  const { data: organization, isFetching } = useGetUserProfileOrganizationData();
  const isMaintenanceMode = useMaintenanceMode();
  const isSampleImagesHintDue = useShouldShowSampleImages();
  const { animatedValues, isShadowVisible, headerHeight, setHeaderHeight, onScroll } =
    useHeaderAnimation();

  const items = cart.items ?? [];
  const isOrganizationMember = organization != null;
  const budgetInfo = getCartBudgetStatus(cart.userBillingStatus);
  const hasInvalidItems =
    (cart.hasInvalidItems === true || cart.hasInvalidProducts === true) &&
    !isMaintenanceMode &&
    isFocused;

  const fetchCartItems = useCallback(() => {
    dispatch(getCartData())
      .unwrap()
      .then(() => setReadError(null))
      .catch((error: unknown) => {
        // A failed read keeps the cart held; with none held, the screen shows the failure too.
        showErrorToast(error);
        setReadError({ error });
      });
  }, [dispatch, showErrorToast]);
  useFocusEffect(fetchCartItems);
  const hasReadFailed = !hasCart && readError !== null && !isCartScreenLoading;

  const { show: showInvalidItems, hide: hideInvalidItems } = invalidItemsModal;
  useEffect(() => {
    if (hasInvalidItems) {
      showInvalidItems();
    } else {
      hideInvalidItems();
    }
  }, [hasInvalidItems, showInvalidItems, hideInvalidItems]);

  const clearPaymentMethod = useCallback(() => setSelectedPaymentMethod(undefined), []);

  const onCheckout = (skipSamples = false) => {
    AnalyticsService.track(AnalyticsEventNames.Checkout);
    const gate = getCheckoutGate({
      isAuthenticated,
      isEmailVerified,
      isFullNameAvailable,
      hasInvalidItems,
      isSampleImagesHintDue,
      skipSamples,
      isOrganizationMember,
      totalCustomerItemCost: cart.totalCustomerItemCost ?? 0,
      hasPaymentMethod: selectedPaymentMethod !== undefined,
    });
    switch (gate) {
      case CheckoutGate.LogIn:
        navigation.navigate(ScreenNames.CheckoutLogIn);
        return;
      case CheckoutGate.VerifyEmail:
        emailDialog.show();
        return;
      case CheckoutGate.EnterNames:
        navigation.navigate(ScreenNames.EnterNamesPreCheckout);
        return;
      case CheckoutGate.InvalidItems:
        invalidItemsModal.show();
        return;
      case CheckoutGate.SampleImages:
        samplesDialog.show();
        return;
      case CheckoutGate.PaymentMethod:
        paymentMethodModal.show();
        return;
      case CheckoutGate.Checkout:
        // The request has taken the method before it is cleared.
        void handleCheckout(selectedPaymentMethod ?? null);
        clearPaymentMethod();
        return;
    }
  };

  const onPaymentMethodModalClose = () => {
    paymentMethodModal.hide();
    clearPaymentMethod();
  };

  return (
    <View testID={CartScreenTestID.Main} style={styles.container}>
      <CartItemListHeader
        itemsTotal={hasCart ? items.length : undefined}
        budgetInfo={budgetInfo}
        isShadowVisible={isShadowVisible}
        animatedValues={animatedValues}
        onHeightChange={setHeaderHeight}
      />
      <KeyboardAwareView style={styles.body}>
        <View style={styles.listArea}>
          {hasCart ? (
            <CartItemList
              cartItems={items}
              isSampleImagesWarningVisible={isSampleImagesHintDue}
              listContentStyle={{ paddingTop: headerHeight + LIST_TOP_SPACE }}
              isFeasibilityEnabled={mobileFeasibilityEnabled}
              onScroll={onScroll}
            />
          ) : hasReadFailed ? (
            <LoadErrorView
              error={readError.error}
              onRetry={fetchCartItems}
              style={{ paddingTop: headerHeight }}
            />
          ) : null}
          {items.length > 0 && isSampleImagesHintDue ? <SampleImagesWarning /> : null}
        </View>
        <InvalidItemsModal isVisible={invalidItemsModal.isVisible} onClose={hideInvalidItems} />
        {samplesDialog.isVisible ? (
          <CheckoutSamplesDialog
            onCheckout={onCheckout}
            onHide={samplesDialog.hide}
            openSampleImages={openSampleImages}
          />
        ) : null}
        {isOrganizationMember ? (
          <CheckoutPaymentMethodModal
            isVisible={paymentMethodModal.isVisible}
            selectedPaymentMethod={selectedPaymentMethod}
            organization={organization}
            onPaymentMethodSelected={setSelectedPaymentMethod}
            onCheckoutPress={() => {
              onCheckout(true);
              onPaymentMethodModalClose();
            }}
            onClose={onPaymentMethodModalClose}
          />
        ) : null}
        {isMaintenanceMode ? null : <CheckoutFooter onCheckout={() => onCheckout()} />}
        <EmailNotVerifiedDialog isVisible={emailDialog.isVisible} onClose={emailDialog.hide} />
      </KeyboardAwareView>
      <LoadingView isVisible={isCartScreenLoading || isFetching} />
    </View>
  );
};
