export const MapOptionsTestID = {
  OptionsContainer: 'MapOptionsOptionsContainer',
  MapTypeContainer: 'MapOptionsMapTypeContainer',
  LayersButton: 'MapOptionsLayersButton',
  AOIOptionsDropdownButton: 'MapOptionsAOIOptionsDropdownButton',
} as const;
