export const ResolutionSliderTestID = {
  Main: 'ResolutionSlider',
  Title: 'ResolutionSliderTitle',
  Marker: 'ResolutionSliderMarker',
  Label: 'ResolutionSliderLabel',
} as const;
