export { MapTypeButton } from './MapTypeButton';
export type { MapTypeButtonProps } from './MapTypeButton';
export {
  getMapTypeButtonPictureTestID,
  getMapTypeButtonTitleTestID,
  MAP_TYPE_BUTTON_TITLE_SUFFIX,
} from './MapTypeButton.testIds';
