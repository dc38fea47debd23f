import { AddToCartDialog } from './AddToCartDialog';

export default AddToCartDialog;
export { AddToCartDialog } from './AddToCartDialog';
export type { AddToCartDialogProps, ExtraButtonData } from './AddToCartDialog';
export { AddToCartDialogTestIDs } from './AddToCartDialog.testIds';
