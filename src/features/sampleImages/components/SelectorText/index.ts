export { SelectorText } from './SelectorText';
export type { SelectorTextProps } from './SelectorText';
