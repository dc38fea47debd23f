// The tab buttons.
export const BottomNavigationTestIDs = {
  NewImage: 'NewImage',
  Archive: 'Archive',
  Insights: 'Insights',
  Profile: 'Profile',
  Cart: 'Cart',
} as const;

export const TabIconTestID = {
  // "_<tab route>" is appended.
  Icon: 'TabIcon',
  CartDot: 'TabIconCartDot',
} as const;
