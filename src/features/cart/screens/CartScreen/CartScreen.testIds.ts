import { CartItemTestID } from '@/widgets/CartItem/CartItem.testIds';

// Test identifiers of the cart and checkout screens. Some values are odd on purpose (a leading
// blank, a missing prefix): the end-to-end suites look them up as they stand.

export const CartScreenTestID = {
  Main: 'CartScreenMain',
  ItemContainer: CartItemTestID.Container,
  Checkout: 'CartScreenCheckout',
  StripeWebView: 'CartScreenStripeWebView',
  ItemList: 'CartScreenItemList',
  EmptyList: 'CartScreenEmptyList',
  SampleImagesWarningMessage: ' SampleImagesWarningMessage',
  SampleImagesButton: 'SampleImagesButton',
} as const;

export const CartItemListHeaderTestID = {
  Main: 'CartItemListHeaderMain',
  Title: 'CartItemListHeaderTitle',
  Budget: 'CartItemListHeaderBudget',
} as const;

export const InvalidItemsModalTestID = {
  Modal: 'InvalidItemsModal',
  Content: 'InvalidItemsModalContent',
  Title1: 'InvalidItemsModalTitle1',
  Title2: 'InvalidItemsModalTitle2',
  SubTitle: 'InvalidItemsModalSubTitle',
  DeleteButton: 'InvalidItemsModalDeleteButton',
  BackButton: 'InvalidItemsModalBackButton',
} as const;

export const CheckoutFooterTestID = {
  Main: 'CheckoutFooterMain',
  Cost: 'CheckoutFooterCost',
  ButtonContainer: 'CheckoutFooterButtonContainer',
  CheckoutButton: 'CheckoutFooterCheckoutButton',
} as const;

export const CheckoutCancelDialogTestID = {
  Modal: 'CheckoutCancelDialogModal',
  Button: 'CheckoutCancelDialogButton',
} as const;

export const StripeWebViewTestID = {
  Main: 'StripeWebViewMain',
  WebView: 'StripeWebViewWebView',
} as const;

export const CheckoutSamplesTestID = {
  Container: 'CheckoutSamplesContainer',
  Title: 'CheckoutSamplesTitle',
  Examples: 'CheckoutSampleExamples',
  Checkout: 'CheckoutSamplesCheckout',
} as const;
