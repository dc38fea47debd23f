export { InfoToolTip } from './InfoToolTip';
export type { InfoToolTipProps } from './InfoToolTip';
