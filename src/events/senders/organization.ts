import { ScreenNames } from '@/constants';

import { AnalyticsActionItemID } from '../vocabulary';
import { sendButtonPress } from './sendButtonPress';

export function sendOrgBillingInfoItemPressEvent(): void {
  sendButtonPress(ScreenNames.OrganizationScreen, AnalyticsActionItemID.OrgBillingInfoItemPress);
}

export function sendOrgBudgetItemPressEvent(): void {
  sendButtonPress(ScreenNames.OrganizationScreen, AnalyticsActionItemID.OrgBudgeItemPress);
}

export function sendOrgMembersItemPressEvent(): void {
  sendButtonPress(ScreenNames.OrganizationScreen, AnalyticsActionItemID.OrgMembersItemPress);
}

export function sendOrgOrdersAndDeliverablesItemPressEvent(): void {
  sendButtonPress(
    ScreenNames.OrganizationScreen,
    AnalyticsActionItemID.OrgOrdersAndDeliverablesItemPress,
  );
}

// The delivery settings report under the orders-and-deliverables identifier, not their own.
export function sendOrgDeliverySettingsPressEvent(): void {
  sendButtonPress(
    ScreenNames.DeliverySettings,
    AnalyticsActionItemID.OrgOrdersAndDeliverablesItemPress,
  );
}

export function sendOrgTransactionLogsItemPressEvent(): void {
  sendButtonPress(
    ScreenNames.OrganizationScreen,
    AnalyticsActionItemID.OrgTransactionLogsItemPress,
  );
}

export function sendOrgFaqItemPressEvent(): void {
  sendButtonPress(ScreenNames.OrganizationScreen, AnalyticsActionItemID.OrgFaqItemPress);
}

export function sendOrgTosItemPressEvent(): void {
  sendButtonPress(ScreenNames.OrganizationScreen, AnalyticsActionItemID.OrgTosItemPress);
}

export function sendOrgContactSupportItemPressEvent(): void {
  sendButtonPress(ScreenNames.OrganizationScreen, AnalyticsActionItemID.OrgContactSupportItemPress);
}

export function sendUpdateBillingInfoEvent(): void {
  sendButtonPress(
    ScreenNames.OrganizationBillingInfoScreen,
    AnalyticsActionItemID.OrgUpdateBillingInfo,
  );
}

export function sendOrgBudgetLogsExpand(): void {
  sendButtonPress(
    ScreenNames.ManageOrganizationPaymentsScreen,
    AnalyticsActionItemID.OrgBudgeLogsExpand,
  );
}

export function sendOrgBudgetLogsCollapse(): void {
  sendButtonPress(
    ScreenNames.ManageOrganizationPaymentsScreen,
    AnalyticsActionItemID.OrgBudgeLogsCollapse,
  );
}

export function sendOrgMembersTabSelected(): void {
  sendButtonPress(
    ScreenNames.OrganizationMembersScreen,
    AnalyticsActionItemID.OrgMembersTabSelected,
  );
}

export function sendOrgInvitationsTabSelected(): void {
  sendButtonPress(
    ScreenNames.OrganizationMembersScreen,
    AnalyticsActionItemID.OrgInvitationsTabSelected,
  );
}

export function sendOrgResendInvitation(): void {
  sendButtonPress(ScreenNames.OrganizationMembersScreen, AnalyticsActionItemID.OrgResendInvitation);
}

export function sendOrgRevokeInvitation(): void {
  sendButtonPress(ScreenNames.OrganizationMembersScreen, AnalyticsActionItemID.OrgRevokeInvitation);
}

export function sendOrgSendInvitations(): void {
  sendButtonPress(ScreenNames.OrganizationMembersScreen, AnalyticsActionItemID.OrgSendInvitations);
}

export function sendOrgCloseInvitationModal(): void {
  sendButtonPress(
    ScreenNames.OrganizationMembersScreen,
    AnalyticsActionItemID.OrgCloseInvitationModal,
  );
}

export function sendOrgOrdersTabSelected(): void {
  sendButtonPress(ScreenNames.OrganizationOrdersScreen, AnalyticsActionItemID.OrgOrdersTabSelected);
}

export function sendOrgCompletedItemsTabSelected(): void {
  sendButtonPress(
    ScreenNames.OrganizationOrdersScreen,
    AnalyticsActionItemID.OrgCompletedItemsSelected,
  );
}
