export { Slider, type SliderProps } from './Slider';
export { SliderTestID } from './Slider.testIds';
