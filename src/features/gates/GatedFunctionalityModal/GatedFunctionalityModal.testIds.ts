export const GatedFunctionalityModalTestID = {
  Modal: 'GatedFunctionalityModal',
  Description: 'GatedFunctionalityModalDescription',
  ActionButton: 'GatedFunctionalityModalActionButton',
} as const;
