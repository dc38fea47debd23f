export { SelectOptions } from './SelectOptions';
export type { SelectOptionsProps } from './SelectOptions';
