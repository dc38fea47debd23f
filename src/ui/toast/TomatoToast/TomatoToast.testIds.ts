/**
 * Identifies the parts of the toast view; a look's `testID` replaces `Main`.
 */
export const ToastTestID = {
  Main: 'ToastMain',
  Text1: 'ToastMain_Text1',
  Text2: 'ToastMain_Text2',
  CloseButton: 'ToastMain_CloseButton',
  CloseIcon: 'ToastMain_CloseIcon',
} as const;
