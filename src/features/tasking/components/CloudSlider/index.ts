export {
  CloudSlider,
  type CloudSliderAxisConfig,
  type CloudSliderConfig,
  type CloudSliderGradientConfig,
  type CloudSliderProps,
} from './CloudSlider';
export {
  cloudMapping,
  MARKER_SIZE,
  MAX,
  MIN,
  SEPARATOR_WIDTH,
  SLIDER_WIDTH,
  type CloudDrawingKey,
  type CloudMappingEntry,
} from './CloudSlider.constants';
export { CloudSliderPartTestID, CloudSliderTestID } from './CloudSlider.testIds';
export { cloudSliderDrawings } from './cloudSliderDrawings';
export { getStepValue, getTickSpacing } from './cloudSliderRules';
