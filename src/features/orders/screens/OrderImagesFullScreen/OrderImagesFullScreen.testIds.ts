export const OrderImagesFullScreenTestID = {
  Loader: 'OrderImagesFullScreenLoader',
  Image: 'OrderImagesFullScreenImage',
  Logo: 'OrderImagesFullScreenLogo',
  ResetZoom: 'OrderImagesFullScreenResetZoom',
  EmptyArea: 'OrderImagesFullScreenEmptyArea',
} as const;
