/**
 * Gives the sample image screens and their tests one shared set of element ids, so that neither
 * side repeats the strings. The ids are grouped by component, and "as const" makes them read-only
 * literal types, so a mistyped name fails at compile time.
 */
export const SampleImageTestID = {
  Modal: 'SampleImageModal',
  InfoButton: 'SampleImageInfoButton',
  BandText: 'SampleImageBandText',
  PackageTitle: 'SampleImagePackageTitle',
  PackageDescription: 'SampleImagePackageDescription',
  PackageListItem: 'SampleImagePackageListItem',
  PackageInfoButton: 'SampleImagePackageInfoButton',
  PackageType: 'SampleImagePackageType',
  Map: 'SampleImageMap',
  UrlTile: 'SampleImageUrlTile',
  InfraRedText: 'SampleImageInfraRedText',
  BandInfoIconButton: 'SampleImageBandInfoIconButton',
  BandInfoText: 'SampleImageBandInfoText',
  InfoToolTip: 'SampleImageInfoToolTip',
} as const;

export const DownloadInfoModalTestID = {
  Container: 'DownloadInfoModal',
  ListContainer: 'DownloadInfoModalListContainer',
  ListItem: 'DownloadInfoModalListItem',
  DownloadButtonContainer: 'DownloadInfoModalDownloadButtonContainer',
  DownloadButton: 'DownloadInfoModalDownloadButton',
} as const;

/**
 * The value is prefixed with the screen's name, which keeps it apart from the modal's own
 * DownloadButton id.
 */
export const DownloadButtonWithModalTestID = {
  Button: 'SampleImageScreenDownloadButton',
} as const;

export const ImageTypePickerTestID = {
  PickerText: 'ImageTypePickerPickerText',
  SelectorButton: 'ImageTypePickerSelectorButton',
  SelectorModal: 'ImageTypePickerSelectorModal',
} as const;

/**
 * Has the same keys as the image type picker but different values, so the two can be told apart
 * when shown together.
 */
export const ProviderTypePickerTestID = {
  PickerText: 'ProviderTypePickerPickerText',
  SelectorButton: 'ProviderTypePickerSelectorButton',
  SelectorModal: 'ProviderTypePickerSelectorModal',
} as const;
