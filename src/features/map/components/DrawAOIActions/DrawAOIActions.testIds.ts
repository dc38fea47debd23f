export const DrawAOIActionsTestIDs = {
  Container: 'DrawAOIActionsContainer ',
  UndoButton: 'DrawAOIActionsUndoButton',
  CancelButton: 'DrawAOIActionsCancelButton',
} as const;
