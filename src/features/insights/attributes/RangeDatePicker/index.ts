export { RangeDatePicker, type RangeDatePickerProps } from './RangeDatePicker';
