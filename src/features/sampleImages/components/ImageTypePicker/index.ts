export { ImageTypePicker } from './ImageTypePicker';
export type { ImageTypePickerProps } from './ImageTypePicker';
