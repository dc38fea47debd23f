export { getConfigItemWidth } from './getConfigItemWidth';
export { Sensors } from './Sensors';
export type { SelectorType, SensorsProps } from './Sensors';
export { SensorsTestID } from './Sensors.testIds';
