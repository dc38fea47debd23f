import dayjs, { type ConfigType } from 'dayjs';

import { CatalogSpecType, PopupNames, type ScreenName, ScreenNames } from '@/constants';

import { type AnalyticsProperties, AnalyticsService } from '../AnalyticsService';
import { AnalyticsActionItemID, AnalyticsButtonID, AnalyticsEventNames } from '../vocabulary';
import { sendButtonPress } from './sendButtonPress';

export interface EditTimeRangeEvent {
  initialFrom: ConfigType;
  initialTo: ConfigType;
  modifiedDateType: 'from' | 'to';
  newDate: ConfigType;
}

export interface SearchEventProperties extends AnalyticsProperties {
  screenName: ScreenName;
}

const SHARE_BUTTON_TITLE = 'Share button click';

// The date library's default text: ISO 8601 with the offset.
const toDateTimeText = (value: ConfigType) => dayjs(value).format();

export function sendSampleImageEvent(screenName: ScreenName): void {
  sendButtonPress(screenName, AnalyticsButtonID.SeeSampleImages);
}

export function sendEditTimeRangeEvent({
  initialFrom,
  initialTo,
  modifiedDateType,
  newDate,
}: EditTimeRangeEvent): void {
  sendButtonPress(ScreenNames.Unknown, AnalyticsActionItemID.EditTimeRange, {
    initial_from: toDateTimeText(initialFrom),
    initial_to: toDateTimeText(initialTo),
    new_date: toDateTimeText(newDate),
    modifiedDateType,
  });
}

export function sendArchiveAdvOptsAppliedEvent(additionalInfo: {
  selectedProductTypes: readonly string[];
}): void {
  sendButtonPress(ScreenNames.CropImage, AnalyticsActionItemID.ArchiveAdvancedOptsApplied, {
    productTypes: additionalInfo.selectedProductTypes,
  });
}

export function sendArchiveAdvOptsResetEvent(): void {
  sendButtonPress(ScreenNames.CropImage, AnalyticsActionItemID.ArchiveAdvancedOptsReset);
}

export function sendSearchEvent(properties: SearchEventProperties): void {
  sendButtonPress(properties.screenName, AnalyticsActionItemID.SearchMap, properties);
}

export function sendActivateDrawModeEvent(screenName: ScreenName): void {
  sendButtonPress(screenName, AnalyticsActionItemID.DrawAOI);
}

export function sendDrawAOIUndoEvent(screenName: ScreenName): void {
  sendButtonPress(screenName, AnalyticsActionItemID.UndoAOI);
}

export function sendDrawAOICancelEvent(screenName: ScreenName): void {
  sendButtonPress(screenName, AnalyticsActionItemID.CancelAOI);
}

/** `insightImage`: whether the shared image is an analytics product's (its product id, if any). */
export function sendShareButtonPressEvent(insightImage?: boolean | string | null): void {
  AnalyticsService.track(AnalyticsEventNames.ButtonSharePress, {
    screenName: insightImage ? ScreenNames.InsightsImageDetails : ScreenNames.ImageDetails,
    title: SHARE_BUTTON_TITLE,
  });
}

export function sendImageShareEvent(
  screenName: ScreenName,
  title: string,
  properties?: AnalyticsProperties,
): void {
  AnalyticsService.track(AnalyticsEventNames.ShareExtClk, { screenName, title, ...properties });
}

// The Explore senders keep "Explore" as their screen also on the analytics archive map.

export function sendTabChangeEvent(catalogType: string): void {
  sendButtonPress(
    ScreenNames.Explore,
    catalogType === CatalogSpecType.Archive
      ? AnalyticsActionItemID.CommercialDataTab
      : AnalyticsActionItemID.OpenDataTab,
  );
}

export function sendOpenFiltersEvent(): void {
  sendButtonPress(ScreenNames.Explore, AnalyticsActionItemID.Filter);
}

export function sendProviderClickedEvent(provider: string, isEnabled: boolean): void {
  sendButtonPress(ScreenNames.Explore, AnalyticsActionItemID.Filter, {
    popupName: PopupNames.ArchivedFilters,
    provider,
    isEnabled,
  });
}

export function sendApplyFiltersEvent(): void {
  sendButtonPress(ScreenNames.Explore, AnalyticsActionItemID.ApplyFilter);
}

export function sendResetFiltersEvent(): void {
  sendButtonPress(ScreenNames.Explore, AnalyticsActionItemID.ResetFilter);
}

/** `flag`: the carousel's expanded state after the press. */
export function sendCarouselToggleEvent(flag: boolean): void {
  sendButtonPress(
    ScreenNames.Explore,
    flag ? AnalyticsActionItemID.ExpandMap : AnalyticsActionItemID.ShowImages,
  );
}

export function sendPreviewImageEvent(screenName: ScreenName): void {
  sendButtonPress(
    screenName,
    screenName === ScreenNames.Explore
      ? AnalyticsActionItemID.PreviewEyeExplore
      : AnalyticsActionItemID.PreviewButtonImageDetails,
  );
}

// The crop screen's share button; the details screens have their own sender above.
export function sendCropShareButtonPressEvent(): void {
  AnalyticsService.track(AnalyticsEventNames.ButtonSharePress, {
    screenName: ScreenNames.CropImage,
    title: SHARE_BUTTON_TITLE,
  });
}
