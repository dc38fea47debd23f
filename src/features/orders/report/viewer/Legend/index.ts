export { Legend, type LegendProps, toLegendRows } from './Legend';
export { LegendTestID } from './Legend.testIds';
