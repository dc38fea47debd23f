// The save button carries the form dialog's own identifier, `FormUpdateModalTestID.SaveButton`.
export const RenameModalTestID = {
  Modal: 'RenameModal',
  NameInput: 'RenameModalNameInput',
  SaveButton: 'RenameModalSaveButton',
} as const;
