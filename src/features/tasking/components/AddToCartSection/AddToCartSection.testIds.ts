export const AddToCartSectionTestID = {
  Main: 'AddToCartSection',
  ConfirmButton: 'ConfirmButton',
} as const;
