export const ArchiveFilterCloudSliderTestID = {
  Main: 'ArchiveFilterModalCloudSlider',
  Slider: 'ArchiveFilterCloudSliderSlider',
} as const;
