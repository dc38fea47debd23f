// Pro-plan perks, in the order the pro-plan dialog lists them; each names "proTierModal.perks.<value>".
export const QelvoProPerks = {
  SavedAois: 'SavedAois',
  RecurringOrders: 'RecurringOrders',
  ApiAccess: 'ApiAccess',
  PassSelection: 'PassSelection',
  CustomerSupport: 'CustomerSupport',
  RevisitAoi: 'RevisitAoi',
  AdvancedDeliverySettings: 'AdvancedDeliverySettings',
  DataViewer: 'DataViewer',
  EarlyAccess: 'EarlyAccess',
  Etc: 'Etc',
} as const;

export type QelvoProPerk = (typeof QelvoProPerks)[keyof typeof QelvoProPerks];

export const ProTierModalTestIds = {
  Modal: 'Modal',
} as const;
