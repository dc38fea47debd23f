export { getOrderLineId, ListItemFooterContent } from './ListItemFooterContent';
export type { ListItemFooterContentProps } from './ListItemFooterContent';
export { footerRowStyle } from './ListItemFooterContent.styles';
