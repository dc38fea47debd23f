export { MapWithAOI } from './MapWithAOI';
export { MapWithAOITestID } from './MapWithAOI.testIds';
export type { MapWithAOIContentProps, MapWithAOIProps } from './MapWithAOI.types';
