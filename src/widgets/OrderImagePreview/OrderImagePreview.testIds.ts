export const OrderImagePreviewTestID = {
  Button: 'OrderImagePreviewButton',
  Menu: 'OrderImagePreviewMenu',
  ViewOnMap: 'OrderImagePreviewViewOnMap',
  CopyGisLink: 'OrderImagePreviewCopyGisLink',
} as const;
