export { SensorImage } from './SensorImage';
export type { SensorImageProps } from './SensorImage';
export { SensorImageTestID } from './SensorImage.testIds';
