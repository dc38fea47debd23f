export const CloudSliderTestID = {
  Main: 'CloudSliderMain',
  MultiSlider: 'CloudSliderMultiSlider',
} as const;

// The slider's parts, for tests and the web preview.
export const CloudSliderPartTestID = {
  MinLabel: 'CloudSliderMinLabel',
  MaxLabel: 'CloudSliderMaxLabel',
  MiddleLabel: 'CloudSliderMiddleLabel',
  MarkerLabel: 'CloudSliderMarkerLabel',
  Marker: 'CloudSliderMarker',
  Tick: 'CloudSliderTick_',
  Strip: 'CloudSliderStrip',
  Drawings: 'CloudSliderDrawings',
  Drawing: 'CloudSliderDrawing_',
  GuideLine: 'CloudSliderGuideLine_',
} as const;
