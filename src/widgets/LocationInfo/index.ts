export { LocationInfo } from './LocationInfo';
export type { LocationInfoProps } from './LocationInfo';
