export type FilterItem = {
  // The value that goes into the selection.
  id: string;
  label: string;
  description?: string;
};

export type FilterCapability<TValue> = {
  isComingSoon: boolean;
  value: TValue;
  isEnabled: boolean;
};

export const OrganizationOrdersFilter = {
  OrganizationOrders: 'OrganizationOrders',
  UserOrders: 'UserOrders',
} as const;

export type OrganizationOrdersFilter =
  (typeof OrganizationOrdersFilter)[keyof typeof OrganizationOrdersFilter];
