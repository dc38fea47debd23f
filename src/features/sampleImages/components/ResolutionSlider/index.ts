export { ResolutionSlider } from './ResolutionSlider';
export type { ResolutionSliderProps } from './ResolutionSlider';
export { ResolutionSliderTestID } from './ResolutionSlider.testIds';
