import type { InsightCartItemRecord } from '@/api/types/cart';
import { getInsightCartItemDataType } from '@/store/domain/cartItems';

import * as CartVocabulary from './index';
import {
  CartItemFooterTestID,
  CartScreenTestID,
  CheckoutPaymentMethod,
  CheckoutSamplesTestID,
  InsightCartItemType,
} from './index';

// The identifiers the end-to-end suites look for, as they must stand.
const IDENTIFIER_TABLES = {
  CartScreenTestID: {
    Main: 'CartScreenMain',
    ItemContainer: 'CartScreenItemContainer',
    Checkout: 'CartScreenCheckout',
    StripeWebView: 'CartScreenStripeWebView',
    ItemList: 'CartScreenItemList',
    EmptyList: 'CartScreenEmptyList',
    SampleImagesWarningMessage: ' SampleImagesWarningMessage',
    SampleImagesButton: 'SampleImagesButton',
  },
  CartItemListHeaderTestID: {
    Main: 'CartItemListHeaderMain',
    Title: 'CartItemListHeaderTitle',
    Budget: 'CartItemListHeaderBudget',
  },
  CartItemDetailsTestIDs: {
    Image: 'CartItemDetailsImage',
    LocationAndArea: 'CartItemDetailsLocationAndArea',
    TaskingCost: 'CartItemDetailsTaskingCost',
    SensorDetails: 'CartItemDetailsSensorDetails',
    Provider: 'CartItemDetailsProvider',
    TaskingWindow: 'CartItemDetailsTaskingWindow',
    CapturedDate: 'CartItemDetailsCapturedDate',
    CloudCoverage: 'CartItemDetailsCloudCoverage',
    InsightLocation: 'CartItemDetailsInsightLocation',
    InsightPrice: 'CartItemDetailsInsightPrice',
    Dependencies: 'CartItemDetailsDependencies',
  },
  InvalidItemsModalTestID: {
    Modal: 'InvalidItemsModal',
    Content: 'InvalidItemsModalContent',
    Title1: 'InvalidItemsModalTitle1',
    Title2: 'InvalidItemsModalTitle2',
    SubTitle: 'InvalidItemsModalSubTitle',
    DeleteButton: 'InvalidItemsModalDeleteButton',
    BackButton: 'InvalidItemsModalBackButton',
  },
  CartItemActionMenuTestID: { Menu: 'CartItemActionMenu', Delete: 'CartItemActionMenuDelete' },
  CartItemHeaderTestID: {
    Main: 'CartItemHeaderMain',
    SettingsButton: 'CartItemHeaderSettingsButton',
    Title: 'CartItemHeaderTitle',
  },
  CartItemFooterTestID: {
    Main: 'CartItemFooterMain',
    Delivery: 'CartItemFooterDelivery',
    Cost: 'CartItemFooterCost',
    InvalidReason: 'CartItemFooterInvalidReason',
    RecurrencePeriod: 'RecurrencePeriod',
  },
  CheckoutFooterTestID: {
    Main: 'CheckoutFooterMain',
    Cost: 'CheckoutFooterCost',
    ButtonContainer: 'CheckoutFooterButtonContainer',
    CheckoutButton: 'CheckoutFooterCheckoutButton',
  },
  CheckoutCancelDialogTestID: {
    Modal: 'CheckoutCancelDialogModal',
    Button: 'CheckoutCancelDialogButton',
  },
  StripeWebViewTestID: { Main: 'StripeWebViewMain', WebView: 'StripeWebViewWebView' },
  CheckoutSamplesTestID: {
    Container: 'CheckoutSamplesContainer',
    Title: 'CheckoutSamplesTitle',
    Examples: 'CheckoutSampleExamples',
    Checkout: 'CheckoutSamplesCheckout',
  },
};

describe('cart vocabulary', () => {
  test('payment methods and analytics line kinds hold their server and stored values', () => {
    expect(CheckoutPaymentMethod).toEqual({
      MemberCard: 'MEMBER_CARD',
      SharedCard: 'SHARED_CARD',
      PrepaidBudget: 'PREPAID_BUDGET',
    });
    // Numeric: a stored or compared kind is never its key's text.
    expect([
      InsightCartItemType.TaskingOrArchive,
      InsightCartItemType.OwnedItem,
      InsightCartItemType.GlobalOil,
      InsightCartItemType.AOIOnly,
    ]).toEqual([0, 1, 2, 3]);
  });

  test.each(Object.entries(IDENTIFIER_TABLES))(
    '%s holds exactly its identifiers',
    (name, table) => {
      expect((CartVocabulary as Record<string, unknown>)[name]).toEqual(table);
    },
  );

  test('the unit exposes the two value tables and the eleven identifier tables, nothing else', () => {
    expect(Object.keys(CartVocabulary).sort()).toEqual(
      ['CheckoutPaymentMethod', 'InsightCartItemType', ...Object.keys(IDENTIFIER_TABLES)].sort(),
    );
  });

  test('identifiers keep their odd forms', () => {
    expect(CartScreenTestID.SampleImagesWarningMessage).toBe(' SampleImagesWarningMessage');
    expect(CartItemFooterTestID.RecurrencePeriod).toBe('RecurrencePeriod');
    expect(CheckoutSamplesTestID.Examples).toBe('CheckoutSampleExamples');
  });
});

describe('the kind of an analytics line, first match wins', () => {
  const image = { id: 'img-1', itemType: 'ARCHIVE' };
  const requirement = { acquisitionType: 'ALREADY_ORDERED', itemDetails: {} };
  const oilRegion = { attributeType: 'OIL_REGION', value: [], constraints: {} };

  const line = (fields: Record<string, unknown>) =>
    ({
      id: 'line-1',
      itemType: 'INSIGHT',
      name: 'Change Detection',
      items: [],
      requirements: [],
      attributes: [],
      ...fields,
    }) as unknown as InsightCartItemRecord;

  test.each([
    ['images and owned images', { items: [image], requirements: [requirement] }, 0],
    ['images beside the oil-region attribute', { items: [image], attributes: [oilRegion] }, 0],
    ['owned images only', { requirements: [requirement] }, 1],
    [
      'owned images beside the oil-region attribute',
      { requirements: [requirement], attributes: [oilRegion] },
      1,
    ],
    ['the oil-region attribute only', { attributes: [oilRegion] }, 2],
    ['nothing but the area', {}, 3],
  ])('%s', (_case, fields, kind) => {
    expect(getInsightCartItemDataType(line(fields))).toBe(kind);
  });
});
