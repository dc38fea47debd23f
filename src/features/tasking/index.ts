// The tasking options other areas draw (cloud cover, resolutions, sensors, SAR products, capture period).
export { CloudSlider } from './components/CloudSlider';
export { Resolutions } from './components/Resolutions';
export { Sensors } from './components/Sensors';
export { SarProductOptions } from './components/SarProductOptions';
export { CapturePeriod, type CapturePeriodChange } from './components/CapturePeriod';
export type * from './TaskingStack';
