export const FiltersOrganizationOrdersTestID = {
  Main: 'FiltersOrganizationOrders',
} as const;
