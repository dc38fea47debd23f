export { AOI_OPTIONS_NAVIGATION_DELAY, AOIOptionsDropdown } from './AOIOptionsDropdown';
export type { AOIOptionsDropdownProps } from './AOIOptionsDropdown';
export { AOIOptionsDropdownTestID } from './AOIOptionsDropdown.testIds';
export { AOIOptionsPictogram, DrawPictogram, RectanglePictogram } from './AOIOptionsPictograms';
