export { MapOptions } from './MapOptions';
export type { MapOptionsProps } from './MapOptions';
export { MapOptionsTestID } from './MapOptions.testIds';
