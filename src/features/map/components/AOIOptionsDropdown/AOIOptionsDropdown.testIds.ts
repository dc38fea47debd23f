export const AOIOptionsDropdownTestID = {
  Container: 'AOIOptionsDropdownContainer',
  DrawRectangleButton: 'AOIOptionsDropdownDrawRectangleButton',
  SaveAOIButton: 'AOIOptionsDropdownSaveAOIButton',
  UploadAOIsButton: 'AOIOptionsDropdownUploadAOIsButton',
  DrawAOIButton: 'AOIOptionsDropdownDrawAOIButton',
} as const;
