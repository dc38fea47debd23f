import { ItemType, ScreenNames } from '@/constants';
import type { SegmentFakeModule } from '@fakes/segment';

import { AnalyticsService } from '../AnalyticsService';
import * as Senders from './index';

const segmentFake = jest.requireMock<SegmentFakeModule>('@segment/analytics-react-native').__fake;

AnalyticsService.screen(ScreenNames.Unknown);
const segment = segmentFake.client();

beforeEach(() => {
  segment.track.mockClear();
});

type Case = [name: string, send: () => void, event: string, properties: Record<string, unknown>];

const press = (screenName: string, actionItemID: string, more: Record<string, unknown> = {}) => ({
  screenName,
  actionItemID,
  ...more,
});

// prettier-ignore
const CASES: Case[] = [
  // Catalogue, capture tasking and map
  ['sendSampleImageEvent', () => Senders.sendSampleImageEvent(ScreenNames.NewImageSettings),
    'btn_press', press('NewImageSettings', 'SeeSampleImagesButton')],
  ['sendEditTimeRangeEvent', () => Senders.sendEditTimeRangeEvent({
      initialFrom: new Date('2024-05-01T00:00:00Z'),
      initialTo: '2024-05-31T12:30:00Z',
      modifiedDateType: 'to',
      newDate: new Date('2024-06-15T00:00:00Z'),
    }),
    'btn_press', press('Unknown', 'edit-time-range', {
      initial_from: '2024-05-01T00:00:00+00:00',
      initial_to: '2024-05-31T12:30:00+00:00',
      new_date: '2024-06-15T00:00:00+00:00',
      modifiedDateType: 'to',
    })],
  ['sendArchiveAdvOptsAppliedEvent', () =>
      Senders.sendArchiveAdvOptsAppliedEvent({ selectedProductTypes: ['SICD', 'GEC'] }),
    'btn_press', press('CropImage', 'archive-advanced-opts-applied', { productTypes: ['SICD', 'GEC'] })],
  ['sendArchiveAdvOptsResetEvent', () => Senders.sendArchiveAdvOptsResetEvent(),
    'btn_press', press('CropImage', 'archive-advanced-opts-reset')],
  ['sendSearchEvent keeps the caller\'s fields, which win', () => Senders.sendSearchEvent({
      screenName: ScreenNames.Explore, searchString: 'Lisbon', isOpenData: true, actionItemID: 'mine',
    }),
    'btn_press', { screenName: 'Explore', actionItemID: 'mine', searchString: 'Lisbon', isOpenData: true }],
  ['sendActivateDrawModeEvent', () => Senders.sendActivateDrawModeEvent(ScreenNames.NewImage),
    'btn_press', press('NewImage', 'draw-aoi')],
  ['sendDrawAOIUndoEvent', () => Senders.sendDrawAOIUndoEvent(ScreenNames.Explore),
    'btn_press', press('Explore', 'undo-aoi')],
  ['sendDrawAOICancelEvent', () => Senders.sendDrawAOICancelEvent(ScreenNames.InsightsMap),
    'btn_press', press('InsightsMap', 'cancel-aoi')],
  ['sendShareButtonPressEvent for an analytics product\'s image',
    () => Senders.sendShareButtonPressEvent(true),
    'button_share_press', { screenName: 'InsightsImageDetails', title: 'Share button click' }],
  ['sendShareButtonPressEvent for a catalogue image', () => Senders.sendShareButtonPressEvent(false),
    'button_share_press', { screenName: 'ImageDetails', title: 'Share button click' }],
  ['sendImageShareEvent', () => Senders.sendImageShareEvent(ScreenNames.ImageDetails, 'Copy-link',
      { productType: 'Image', imageType: 'Open' }),
    'share_ext_clk', { screenName: 'ImageDetails', title: 'Copy-link', productType: 'Image', imageType: 'Open' }],
  ['sendTabChangeEvent for the commercial tab', () => Senders.sendTabChangeEvent('archive'),
    'btn_press', press('Explore', 'commercial-data-tab')],
  ['sendTabChangeEvent for the open data tab', () => Senders.sendTabChangeEvent('opendata'),
    'btn_press', press('Explore', 'open-data-tab')],
  ['sendOpenFiltersEvent', () => Senders.sendOpenFiltersEvent(),
    'btn_press', press('Explore', 'open-filter')],
  ['sendProviderClickedEvent', () => Senders.sendProviderClickedEvent('SIWEI', false),
    'btn_press', press('Explore', 'open-filter', { popupName: 'ArchivedFilters', provider: 'SIWEI', isEnabled: false })],
  ['sendApplyFiltersEvent', () => Senders.sendApplyFiltersEvent(),
    'btn_press', press('Explore', 'apply-filters')],
  ['sendResetFiltersEvent', () => Senders.sendResetFiltersEvent(),
    'btn_press', press('Explore', 'reset-filters')],
  ['sendCarouselToggleEvent bringing the cards back', () => Senders.sendCarouselToggleEvent(true),
    'btn_press', press('Explore', 'expand-map')],
  ['sendCarouselToggleEvent sliding the cards away', () => Senders.sendCarouselToggleEvent(false),
    'btn_press', press('Explore', 'show-images')],
  ['sendPreviewImageEvent on Explore', () => Senders.sendPreviewImageEvent(ScreenNames.Explore),
    'btn_press', press('Explore', 'preview-image-data')],
  ['sendPreviewImageEvent on the analytics map', () => Senders.sendPreviewImageEvent(ScreenNames.InsightsMap),
    'btn_press', press('InsightsMap', 'preview-image-details-data')],

  // Cart and purchase
  ['sendAddToCartEvent without a product name', () =>
      Senders.sendAddToCartEvent(ScreenNames.CropImage, ItemType.ARCHIVE),
    'btn_press', press('CropImage', 'add-to-cart', { type: 'ARCHIVE' })],
  ['sendAddToCartEvent with an empty product name', () =>
      Senders.sendAddToCartEvent(ScreenNames.CropImage, ItemType.TASKING, ''),
    'btn_press', press('CropImage', 'add-to-cart', { type: 'TASKING' })],
  ['sendAddToCartEvent with a product name', () =>
      Senders.sendAddToCartEvent(ScreenNames.InsightsOptions, ItemType.INSIGHT, 'Ship detection'),
    'btn_press', press('InsightsOptions', 'add-to-cart', { type: 'INSIGHT', insight: 'Ship detection' })],
  ['sendGoToCartEvent', () => Senders.sendGoToCartEvent(ScreenNames.InsightsOptions, 'Ship detection'),
    'btn_press', press('InsightsOptions', 'AddToCartDialogGoToCartButton', { insight: 'Ship detection' })],
  ['sendEnterCouponEvent', () =>
      Senders.sendEnterCouponEvent({ couponCode: 'SPRING', userId: 'u-1', cartId: 'c-1' }),
    'btn_press', press('Cart', 'coupon-entered', { coupon_code: 'SPRING', user_id: 'u-1', cart_id: 'c-1' })],
  ['sendApplyCouponEvent', () => Senders.sendApplyCouponEvent({
      couponCode: 'SPRING', userId: 'u-1', cartId: 'c-1', discountAmount: 1500,
    }),
    'btn_press', press('Cart', 'coupon-applied', {
      coupon_code: 'SPRING', user_id: 'u-1', cart_id: 'c-1', discount_amount: 1500,
    })],
  ['sendCouponFailedEvent', () => Senders.sendCouponFailedEvent({
      couponCode: 'OLD', userId: 'u-1', cartId: 'c-1', errorMessage: 'Coupon expired',
    }),
    'btn_press', press('Cart', 'coupon-failed', {
      coupon_code: 'OLD', user_id: 'u-1', cart_id: 'c-1', error_message: 'Coupon expired',
    })],
  ['sendEnterCouponEvent for a guest', () =>
      Senders.sendEnterCouponEvent({ couponCode: 'SPRING', userId: null, cartId: 'c-1' }),
    'btn_press', press('Cart', 'coupon-entered', { coupon_code: 'SPRING', cart_id: 'c-1' })],
  ['sendPurchaseCompletedEvent for a guest', () => Senders.sendPurchaseCompletedEvent({
      cartId: 'c-1', couponCode: null, purchaseTotal: 1200,
    }),
    'btn_press', press('Cart', 'purchase-completed', {
      cart_id: 'c-1', coupon_code: null, purchase_total: 1200,
    })],
  ['sendPurchaseAbandonedEvent', () =>
      Senders.sendPurchaseAbandonedEvent({ userId: 'u-1', cartId: 'c-1', couponCode: 'SPRING' }),
    'btn_press', press('Cart', 'purchase-abondened', { user_id: 'u-1', cart_id: 'c-1', coupon_code: 'SPRING' })],
  ['sendPurchaseCompletedEvent', () => Senders.sendPurchaseCompletedEvent({
      userId: 'u-1', cartId: 'c-1', couponCode: 'SPRING', purchaseTotal: 240.5,
    }),
    'btn_press', press('Cart', 'purchase-completed', {
      user_id: 'u-1', cart_id: 'c-1', coupon_code: 'SPRING', purchase_total: 240.5,
    })],

  // Analytics products
  ['sendInsightsFilterEvent with a selected category', () =>
      Senders.sendInsightsFilterEvent(['maritime', 'urban'], 'urban'),
    'btn_press', press('InsightsDashboard', 'InsightsDashboardCategoryFilterButton', {
      category: 'urban', action: 'filter-removed',
    })],
  ['sendInsightsFilterEvent with a new category', () =>
      Senders.sendInsightsFilterEvent(['maritime'], 'urban'),
    'btn_press', press('InsightsDashboard', 'InsightsDashboardCategoryFilterButton', {
      category: 'urban', action: 'filter-added',
    })],
  ['sendClearInsightsFiltersEvent', () => Senders.sendClearInsightsFiltersEvent(),
    'btn_press', press('InsightsDashboard', 'InsightsDashboardClearFiltersButton')],
  ['sendNotifyInsightsEvent', () => Senders.sendNotifyInsightsEvent('Crop health'),
    'btn_press', press('InsightsDashboard', 'InsightsDashboardNotifyButton', { insight: 'Crop health' })],
  ['sendInsightsFavoriteEvent for a favourite on the details screen', () =>
      Senders.sendInsightsFavoriteEvent(true, 'Crop health', true),
    'btn_press', press('InsightsDetails', 'InsightsDetailsFavoriteButton', {
      action: 'unlike', insight: 'Crop health',
    })],
  ['sendInsightsFavoriteEvent for a new favourite on the dashboard', () =>
      Senders.sendInsightsFavoriteEvent(false, 'Crop health', false),
    'btn_press', press('InsightsDashboard', 'InsightsDashboardFavoriteButton', {
      action: 'like', insight: 'Crop health',
    })],
  ['sendNavigateInsightsDetailsEvent', () => Senders.sendNavigateInsightsDetailsEvent('Crop health'),
    'btn_press', press('InsightsDashboard', 'InsightsDashboardInsightCard', { insight: 'Crop health' })],
  ['sendOrderInsightsEvent', () => Senders.sendOrderInsightsEvent('Crop health'),
    'btn_press', press('InsightsDetails', 'InsightsDetailsGetStarted', { insight: 'Crop health' })],
  ['sendSelectInsightsEvent', () =>
      Senders.sendSelectInsightsEvent(ScreenNames.InsightsSelect, 'Crop health', 'InsightsSelectCard'),
    'btn_press', press('InsightsSelect', 'InsightsSelectCard', { insight: 'Crop health' })],
  ['sendInsightImageCarouselSwipeEvent', () => Senders.sendInsightImageCarouselSwipeEvent('Crop health'),
    'insight_image_carousel_swipe', { screenName: 'InsightsDetails', insight: 'Crop health' }],
  ['sendDeliveredInsightsCardEvent', () => Senders.sendDeliveredInsightsCardEvent('Crop health'),
    'btn_press', press('InsightsCompleted', 'delivered-insights-card', { insightsName: 'Crop health' })],

  // Orders
  ['sendImageResubmissionEvent', () => Senders.sendImageResubmissionEvent('item-9', 'failure'),
    'btn_press', press('OrderDetails', 'image-resubmission', { status: 'failure', item_id: 'item-9' })],
  ['sendOrderAgainButtonPressEvent', () => Senders.sendOrderAgainButtonPressEvent('order-3', 'item-9'),
    'btn_press', press('OrderDetails', 'resubmit-button', { item_id: 'item-9', order_id: 'order-3' })],
  ['sendOrderRenameEvent keeps the caller\'s names', () =>
      Senders.sendOrderRenameEvent({ label: 'Harbour', orderId: 'order-3' }),
    'btn_press', press('OrderDetails', 'rename-order', { label: 'Harbour', orderId: 'order-3' })],
  ['sendOrderItemRenameEvent', () =>
      Senders.sendOrderItemRenameEvent({ orderId: 'order-3', itemId: 'item-9', label: 'Pier' }),
    'btn_press', press('OrderDetails', 'rename-order-item', { orderId: 'order-3', itemId: 'item-9', label: 'Pier' })],
  ['sendInsightsOrderItemRenameEvent with a screenName of its own', () =>
      Senders.sendInsightsOrderItemRenameEvent({ orderId: 'o', workflowId: 'w', label: 'L', screenName: 'X' }),
    'btn_press', press('X', 'rename-insights-order-item', { orderId: 'o', workflowId: 'w', label: 'L' })],
  ['sendOrderFiltersEvent', () =>
      Senders.sendOrderFiltersEvent({ filters: ['DELIVERED'], sort: 'newest', searchText: 'port' }),
    'btn_press', press('OrderList', 'order-filters-apply', {
      filters: ['DELIVERED'], sort: 'newest', searchText: 'port',
    })],
  ['resetOrderFiltersEvent', () => Senders.resetOrderFiltersEvent(),
    'btn_press', press('OrderList', 'order-filters-reset')],
  ['sendOrdersFiltersOrgOrdersSelected', () => Senders.sendOrdersFiltersOrgOrdersSelected(),
    'btn_press', press('OrderList', 'order-filters-org-orders-selected')],
  ['sendOrdersFiltersMyOrdersSelected', () => Senders.sendOrdersFiltersMyOrdersSelected(),
    'btn_press', press('OrderList', 'order-filters-my-orders-selected')],
  ['sendPreviewOrderImageEvent', () => Senders.sendPreviewOrderImageEvent(ScreenNames.OrderDetails),
    'btn_press', press('OrderDetails', 'preview-order-image')],
  ['sendCopyGisImageLinkEvent', () => Senders.sendCopyGisImageLinkEvent(ScreenNames.OrderList),
    'btn_press', press('OrderList', 'copy-gis-image-link')],

  // Profile and API key
  ['sendMyOrganizationPressEvent', () => Senders.sendMyOrganizationPressEvent(),
    'btn_press', press('Profile', 'my-organization-item-press')],
  ['sendApiKeyManagementPressEvent', () => Senders.sendApiKeyManagementPressEvent(),
    'btn_press', press('Profile', 'api-key-management-item-press')],
  ['sendProBadgePressEvent', () => Senders.sendProBadgePressEvent(),
    'btn_press', press('Profile', 'pro-badge-press')],
  ['sendGenerateApiKeyPressEvent', () => Senders.sendGenerateApiKeyPressEvent(),
    'btn_press', press('ApiKeyManagement', 'generate-api-key')],
  ['sendShowApiKeyPressEvent', () => Senders.sendShowApiKeyPressEvent(),
    'btn_press', press('ApiKeyManagement', 'show-api-key')],

  // Organisation
  ['sendOrgBillingInfoItemPressEvent', () => Senders.sendOrgBillingInfoItemPressEvent(),
    'btn_press', press('OrganizationScreen', 'org-billing-info-item-press')],
  ['sendOrgBudgetItemPressEvent', () => Senders.sendOrgBudgetItemPressEvent(),
    'btn_press', press('OrganizationScreen', 'org-budget-item-press')],
  ['sendOrgMembersItemPressEvent', () => Senders.sendOrgMembersItemPressEvent(),
    'btn_press', press('OrganizationScreen', 'org-members-item-press')],
  ['sendOrgOrdersAndDeliverablesItemPressEvent', () => Senders.sendOrgOrdersAndDeliverablesItemPressEvent(),
    'btn_press', press('OrganizationScreen', 'org-orders-and-deliverable-item-press')],
  ['sendOrgDeliverySettingsPressEvent', () => Senders.sendOrgDeliverySettingsPressEvent(),
    'btn_press', press('DeliverySettings', 'org-orders-and-deliverable-item-press')],
  ['sendOrgTransactionLogsItemPressEvent', () => Senders.sendOrgTransactionLogsItemPressEvent(),
    'btn_press', press('OrganizationScreen', 'org-transaction-logs-item-press')],
  ['sendOrgFaqItemPressEvent', () => Senders.sendOrgFaqItemPressEvent(),
    'btn_press', press('OrganizationScreen', 'org-faq-item-press')],
  ['sendOrgTosItemPressEvent', () => Senders.sendOrgTosItemPressEvent(),
    'btn_press', press('OrganizationScreen', 'org-tos-item-press')],
  ['sendOrgContactSupportItemPressEvent', () => Senders.sendOrgContactSupportItemPressEvent(),
    'btn_press', press('OrganizationScreen', 'org-contact-support-item-press')],
  ['sendUpdateBillingInfoEvent', () => Senders.sendUpdateBillingInfoEvent(),
    'btn_press', press('OrganizationBillingInfoScreen', 'org-update-billing-info')],
  ['sendOrgBudgetLogsExpand', () => Senders.sendOrgBudgetLogsExpand(),
    'btn_press', press('ManageOrganizationPaymentsScreen', 'org-budget-logs-expand')],
  ['sendOrgBudgetLogsCollapse', () => Senders.sendOrgBudgetLogsCollapse(),
    'btn_press', press('ManageOrganizationPaymentsScreen', 'org-budget-logs-collapse')],
  ['sendOrgMembersTabSelected', () => Senders.sendOrgMembersTabSelected(),
    'btn_press', press('OrganizationMembersScreen', 'org-members-tab-selected')],
  ['sendOrgInvitationsTabSelected', () => Senders.sendOrgInvitationsTabSelected(),
    'btn_press', press('OrganizationMembersScreen', 'org-invitations-tab-selected')],
  ['sendOrgResendInvitation', () => Senders.sendOrgResendInvitation(),
    'btn_press', press('OrganizationMembersScreen', 'org-resend-invitation')],
  ['sendOrgRevokeInvitation', () => Senders.sendOrgRevokeInvitation(),
    'btn_press', press('OrganizationMembersScreen', 'org-revoke-invitation')],
  ['sendOrgSendInvitations', () => Senders.sendOrgSendInvitations(),
    'btn_press', press('OrganizationMembersScreen', 'org-send-invitations')],
  ['sendOrgCloseInvitationModal', () => Senders.sendOrgCloseInvitationModal(),
    'btn_press', press('OrganizationMembersScreen', 'org-close-invitation-modal')],
  ['sendOrgOrdersTabSelected', () => Senders.sendOrgOrdersTabSelected(),
    'btn_press', press('OrganizationOrdersScreen', 'org-orders-tab-selected')],
  ['sendOrgCompletedItemsTabSelected', () => Senders.sendOrgCompletedItemsTabSelected(),
    'btn_press', press('OrganizationOrdersScreen', 'org-completed-items-selected')],
];

test.each(CASES)('%s', (_name, send, event, properties) => {
  send();

  expect(segment.track.mock.calls).toStrictEqual([[event, { ...properties, isGuest: true }]]);
});
