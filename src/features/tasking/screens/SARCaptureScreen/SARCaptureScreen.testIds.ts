export const SARCaptureScreenTestID = {
  Main: 'SARCaptureScreen',
  AddToCartDialog: 'SARCaptureAddToCartDialog',
} as const;
