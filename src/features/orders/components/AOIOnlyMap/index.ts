export { AOIOnlyMap, type AOIOnlyMapProps } from './AOIOnlyMap';
