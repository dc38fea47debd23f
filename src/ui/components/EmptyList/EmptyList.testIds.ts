/**
 * Names that the picture, title and buttons of the empty list state carry so that tests can find
 * them.
 */
export const EmptyListTestID = {
  Icon: 'EmptyListIcon',
  Title: 'EmptyListTitle',
  PrimaryButton: 'EmptyListPrimaryButton',
  SecondaryButton: 'EmptyListSecondaryButton',
} as const;
