export { AOIOptionsItem } from './AOIOptionsItem';
export type { AOIOptionsItemProps } from './AOIOptionsItem';
