export { ItemLabel } from './ItemLabel';
export type { ItemLabelProps } from './ItemLabel';
