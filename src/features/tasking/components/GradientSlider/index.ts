export { GradientSlider, type GradientSliderProps } from './GradientSlider';
export { GradientSliderTestID } from './GradientSlider.testIds';
