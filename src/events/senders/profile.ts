import { ScreenNames } from '@/constants';

import { AnalyticsService } from '../AnalyticsService';
import { AnalyticsActionItemID, AnalyticsEventNames } from '../vocabulary';
import { sendButtonPress } from './sendButtonPress';

export function sendMyOrganizationPressEvent(): void {
  sendButtonPress(ScreenNames.Profile, AnalyticsActionItemID.MyOrganizationItemPress);
}

export function sendApiKeyManagementPressEvent(): void {
  sendButtonPress(ScreenNames.Profile, AnalyticsActionItemID.ApiKeyManagementItemPress);
}

export function sendProBadgePressEvent(): void {
  sendButtonPress(ScreenNames.Profile, AnalyticsActionItemID.ProBadgePress);
}

export function sendGenerateApiKeyPressEvent(): void {
  sendButtonPress(ScreenNames.ApiKeyManagement, AnalyticsActionItemID.GenerateApiKey);
}

export function sendShowApiKeyPressEvent(): void {
  sendButtonPress(ScreenNames.ApiKeyManagement, AnalyticsActionItemID.ShowApiKey);
}

export function sendSaveAOIEvent(): void {
  AnalyticsService.track(AnalyticsEventNames.BtnSavedAoi, {
    screenName: ScreenNames.Profile,
    title: 'Saved AoI',
  });
}

export function sendManagePaymentEvent(): void {
  sendButtonPress(ScreenNames.Profile, AnalyticsActionItemID.ManagePaymentSection, {
    title: 'Manage_Payment',
  });
}
