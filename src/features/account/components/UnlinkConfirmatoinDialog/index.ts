export {
  UnlinkConfirmatoinDialog,
  type UnlinkConfirmatoinDialogProps,
} from './UnlinkConfirmatoinDialog';
