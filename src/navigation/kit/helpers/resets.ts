import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ScreenNames, Stacks } from '@/constants';
import { InsightTypes } from '@/constants/enums/orders';

import { findNavigatorWithRoute } from './findNavigatorWithRoute';
import { navigationRef } from './navigationRef';

/** Anything that can dispatch a navigation action: a screen's `navigation` or `navigationRef`. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

export interface OrderListParams {
  orderId?: string;
  itemId?: string;
}

type PartialRoute = {
  name: string;
  params?: object;
  state?: PartialState<NavigationState>;
};

// Nested levels carry no index, so each nested stack shows its last route above the others.
const stackOf = (routes: PartialRoute[]): PartialState<NavigationState> =>
  ({ routes }) as PartialState<NavigationState>;

// The reset replaces the home tabs' whole state: the named tab focused, every other tab from
// its first screen. Actions only bubble up by themselves, so it is addressed to the tabs, which a
// handle from above them (the main stack's) reaches too. Without the tab (analytics switched
// off) nothing changes.
const resetHomeTabsTo = (navigation: NavigationDispatcher, tab: PartialRoute) => {
  const reset = CommonActions.reset({ index: 0, routes: [tab] } as never);
  if (!navigationRef.isReady()) {
    navigation.dispatch(reset);
    return;
  }
  const target = findNavigatorWithRoute(navigationRef.getRootState(), tab.name);
  if (target) {
    navigation.dispatch({ ...reset, target });
  }
};

/** Opens the cart tab at its first screen, every other tab from its first screen. */
export const navigateWithResetCart = (navigation: NavigationDispatcher) =>
  resetHomeTabsTo(navigation, { name: Stacks.Cart });

/** Opens the order list (scrolled to `orderId`, opening `itemId` when given) under My Profile. */
export const navigateWithResetOrders = (
  navigation: NavigationDispatcher,
  params?: OrderListParams,
) =>
  resetHomeTabsTo(navigation, {
    name: Stacks.Profile,
    state: stackOf([
      {
        name: Stacks.Orders,
        state: stackOf([{ name: ScreenNames.OrderList, ...(params && { params }) }]),
      },
    ]),
  });

/** Opens the saved-area list under My Profile, with the profile menu behind it. */
export const navigateWithResetSavedAoiList = (navigation: NavigationDispatcher) =>
  resetHomeTabsTo(navigation, {
    name: Stacks.Profile,
    state: stackOf([{ name: ScreenNames.Profile }, { name: ScreenNames.SavedAOIList }]),
  });

const insightsDetails = (productId: string): PartialRoute[] => [
  { name: ScreenNames.InsightsDashboard },
  { name: ScreenNames.InsightsDetails, params: { productId } },
];

/** Opens an archive image of an analytics product, with the product and the dashboard behind it. */
export const navigateWithResetInsightsArchive = (
  navigation: NavigationDispatcher,
  productId: string,
  archiveItemId: string,
) =>
  resetHomeTabsTo(navigation, {
    name: Stacks.Insights,
    state: stackOf([
      ...insightsDetails(productId),
      {
        name: Stacks.InsightsArchives,
        state: stackOf([
          { name: ScreenNames.InsightsMap, params: { type: InsightTypes.Archive } },
          { name: ScreenNames.InsightsImageDetails, params: { productId, archiveItemId } },
        ]),
      },
    ]),
  });

/** Opens the tasking map of an analytics product, with the product and the dashboard behind it. */
export const navigateWithResetInsightsMap = (navigation: NavigationDispatcher, productId: string) =>
  resetHomeTabsTo(navigation, {
    name: Stacks.Insights,
    state: stackOf([
      ...insightsDetails(productId),
      {
        name: Stacks.InsightsTasking,
        state: stackOf([{ name: ScreenNames.InsightsMap, params: { type: InsightTypes.Tasking } }]),
      },
    ]),
  });

/** Opens the completed analytics list above the dashboard. */
export const navigateWithResetCompletedInsights = (navigation: NavigationDispatcher) =>
  resetHomeTabsTo(navigation, {
    name: Stacks.Insights,
    state: stackOf([
      { name: ScreenNames.InsightsDashboard },
      { name: ScreenNames.InsightsCompleted },
    ]),
  });
