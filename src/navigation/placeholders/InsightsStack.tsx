import { ScreenNames, Stacks } from '@/constants';
import { CropArchiveImageScreen } from '@/features/archive/screens/CropArchiveImageScreen';
import { ImageDetailsScreen } from '@/features/archive/screens/ImageDetailsScreen';
import { searchRoute } from '@/features/search/searchRoute';

import { createPlaceholderStack } from './createPlaceholderStack';

const InsightsTaskingStack = createPlaceholderStack(Stacks.InsightsTasking, [
  ScreenNames.InsightsMap,
  searchRoute,
  ScreenNames.InsightsOptions,
]);

const InsightsArchivesStack = createPlaceholderStack(Stacks.InsightsArchives, [
  ScreenNames.InsightsMap,
  searchRoute,
  { name: ScreenNames.CropImage, component: CropArchiveImageScreen },
  { name: ScreenNames.InsightsImageDetails, component: ImageDetailsScreen },
]);

export const InsightsStack = createPlaceholderStack(Stacks.Insights, [
  ScreenNames.InsightsDashboard,
  ScreenNames.InsightsDetails,
  ScreenNames.InsightsSelect,
  ScreenNames.InsightsPurchasedImages,
  ScreenNames.ChangeDetection,
  { name: Stacks.InsightsTasking, component: InsightsTaskingStack },
  { name: Stacks.InsightsArchives, component: InsightsArchivesStack },
  ScreenNames.InsightsCompleted,
  ScreenNames.InsightsRegions,
  ScreenNames.InsightsRegionsDetails,
]);
