export const CartOpportunitiesTestID = {
  Toggle: 'CartOpportunitiesToggle',
  List: 'CartOpportunitiesList',
} as const;
