export { CartDialog, type CartDialogProps } from './CartDialog';
export { CartDialogTestID } from './CartDialog.testIds';
