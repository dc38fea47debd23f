export const CartDialogTestID = {
  Content: 'RegionsCartDialogContent',
  List: 'RegionsCartDialogList',
} as const;
