export const OrganizationOrdersScreenTestIDs = {
  Screen: 'OrganizationOrdersScreen',
  OrdersTab: 'OrganizationOrdersScreenOrdersTab',
  DeliverablesTab: 'OrganizationOrdersScreenDeliverablesTab',
  List: 'OrganizationOrdersScreenList',
} as const;
