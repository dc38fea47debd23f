export {
  ACTION_MENU_ICON_COLOR,
  ACTION_MENU_ICON_SIZE,
  ActionMenuEntry,
  actionMenuIcon,
  actionMenuIconStyle,
} from './ActionMenuEntry';
export type { ActionMenuEntryProps } from './ActionMenuEntry';
export { useAnchorPosition } from './hooks/useAnchorPosition';
export type { AnchorPositionState, UseAnchorPositionOptions } from './hooks/useAnchorPosition';
export { useVisibilityState } from './hooks/useVisibilityState';
export type { VisibilityState } from './hooks/useVisibilityState';
export { PaperActionMenu } from './PaperActionMenu';
export type { PaperActionMenuProps } from './PaperActionMenu';
export { ActionMenuTestID } from './PaperActionMenu.testIds';
export {
  EMPTY_ANCHOR_LAYOUT,
  getAnchorPosition,
  getDefaultAddStatusBarHeight,
  getStatusBarShift,
} from './PaperActionMenu.utils';
export type {
  AnchorLayout,
  AnchorOffset,
  AnchorPoint,
  AnchorPositionOptions,
} from './PaperActionMenu.utils';
export { PaperActionMenuList } from './PaperActionMenuList';
export type { PaperActionMenuListProps } from './PaperActionMenuList';
