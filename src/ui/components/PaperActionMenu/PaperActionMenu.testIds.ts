/**
 * Keeps the test identifiers of the action menu in one place.
 */
export const ActionMenuTestID = {
  View: 'ActionMenuTestIDView',
  List: 'ActionMenuTestIDList',
} as const;
