import { ScreenNames } from '@/constants';

import { AnalyticsActionItemID } from '../vocabulary';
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
