import { type ScreenName, ScreenNames } from '@/constants';

import { AnalyticsService } from '../AnalyticsService';
import { AnalyticsActionItemID, AnalyticsButtonID, AnalyticsEventNames } from '../vocabulary';
import { sendButtonPress } from './sendButtonPress';

/** A press on a category: it removes the category when it is already selected, else adds it. */
export function sendInsightsFilterEvent(
  selectedCategories: readonly string[],
  category: string,
): void {
  sendButtonPress(
    ScreenNames.InsightsDashboard,
    AnalyticsButtonID.InsightsDashboardCategoryFilter,
    {
      category,
      action: selectedCategories.includes(category) ? 'filter-removed' : 'filter-added',
    },
  );
}

export function sendClearInsightsFiltersEvent(): void {
  sendButtonPress(ScreenNames.InsightsDashboard, AnalyticsButtonID.InsightsDashboardClearFilters);
}

export function sendNotifyInsightsEvent(insight: string): void {
  sendButtonPress(ScreenNames.InsightsDashboard, AnalyticsButtonID.InsightsDashboardNotify, {
    insight,
  });
}

export function sendInsightsFavoriteEvent(
  isFavorite: boolean,
  insight: string,
  isDetailsScreen = false,
): void {
  const [screenName, actionItemID] = isDetailsScreen
    ? [ScreenNames.InsightsDetails, AnalyticsButtonID.InsightsDetailsFavorite]
    : [ScreenNames.InsightsDashboard, AnalyticsButtonID.InsightsDashboardFavorite];
  sendButtonPress(screenName, actionItemID, { action: isFavorite ? 'unlike' : 'like', insight });
}

export function sendNavigateInsightsDetailsEvent(insight: string): void {
  sendButtonPress(ScreenNames.InsightsDashboard, AnalyticsButtonID.InsightsDashboardInsightCard, {
    insight,
  });
}

export function sendOrderInsightsEvent(insight: string): void {
  sendButtonPress(ScreenNames.InsightsDetails, AnalyticsButtonID.InsightsDetailsGetStarted, {
    insight,
  });
}

export function sendSelectInsightsEvent(
  screenName: ScreenName,
  insight: string,
  actionItemID: string,
): void {
  sendButtonPress(screenName, actionItemID, { insight });
}

export function sendInsightImageCarouselSwipeEvent(insight: string): void {
  AnalyticsService.track(AnalyticsEventNames.InsightImageCarouselSwipe, {
    screenName: ScreenNames.InsightsDetails,
    insight,
  });
}

export function sendDeliveredInsightsCardEvent(insightsName: string): void {
  sendButtonPress(ScreenNames.InsightsCompleted, AnalyticsActionItemID.DeliveredInsightsCard, {
    insightsName,
  });
}
