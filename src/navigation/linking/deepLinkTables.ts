import { ScreenNames, Stacks } from '@/constants';

// The navigation library's path configuration, typed without a parameter list.
export interface DeepLinkScreenConfig {
  path?: string;
  alias?: string[];
  initialRouteName?: string;
  screens?: DeepLinkTable;
}

export type DeepLinkTable = Record<string, string | DeepLinkScreenConfig>;

// Each table: a stack with its initial route (kept beneath the opened screen) and the path of
// each of its screens. A ":name" segment is a route parameter, handed over as the link's text.

export const TaskingDeepLinks: DeepLinkTable = {
  [Stacks.Tasking]: {
    initialRouteName: ScreenNames.NewImage,
    screens: {
      [ScreenNames.NewImage]: 'tasking/:providerId?',
    },
  },
};

export const ArchiveDeepLinks: DeepLinkTable = {
  [Stacks.Archive]: {
    initialRouteName: ScreenNames.Explore,
    screens: {
      // "explore" itself and every longer path under it that no more specific pattern takes.
      [ScreenNames.Explore]: { path: 'explore', alias: ['explore/*'] },
      [ScreenNames.ImageDetails]: 'explore/crop/:archiveItemId',
    },
  },
};

export const CartDeepLinks: DeepLinkTable = {
  [Stacks.Cart]: {
    initialRouteName: ScreenNames.Cart,
    screens: {
      [ScreenNames.Cart]: 'cart',
    },
  },
};

export const InsightsDeepLinks: DeepLinkTable = {
  [Stacks.Insights]: {
    initialRouteName: ScreenNames.InsightsDashboard,
    screens: {
      [ScreenNames.InsightsDashboard]: 'analytics',
      [ScreenNames.InsightsDetails]: 'analytics/:pathSuffix',
      [Stacks.InsightsArchives]: {
        screens: {
          [ScreenNames.InsightsImageDetails]: 'analytics/:pathSuffix/explore/crop/:archiveItemId',
        },
      },
    },
  },
};

export const OrdersDeepLinks: DeepLinkTable = {
  [Stacks.Orders]: {
    screens: {
      [ScreenNames.OrderList]: 'orders/:orderId?',
    },
  },
};

export const ProfileDeepLinks: DeepLinkTable = {
  [Stacks.Profile]: {
    initialRouteName: ScreenNames.Profile,
    screens: {
      [ScreenNames.Profile]: 'profile',
      ...OrdersDeepLinks,
      [ScreenNames.Notifications]: 'notifications',
      [ScreenNames.SavedAOIList]: 'saved-aoi',
    },
  },
};

// Links that open for a guest as well.
export const nonAuthRequiredDeepLinks: DeepLinkTable = {
  ...TaskingDeepLinks,
  ...ArchiveDeepLinks,
  ...CartDeepLinks,
  ...InsightsDeepLinks,
};

// Links that open only when signed in.
export const authRequiredDeepLinks: DeepLinkTable = {
  ...ProfileDeepLinks,
};
