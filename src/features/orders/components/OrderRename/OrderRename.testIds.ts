export const OrderRenameTestID = {
  Modal: 'OrderRenameModal',
  NameInput: 'OrderRenameNameInput',
  PencilButton: 'OrderRenamePencilButton',
} as const;
