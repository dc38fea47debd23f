import type { ComponentRef, Ref } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { TextInput as PaperTextInput } from 'react-native-paper';

import type { SelectItem } from '@/ui/components/Select';

export const FieldTypes = {
  Email: 'email',
  Input: 'input',
  TextArea: 'textarea',
  Select: 'select',
  Checkbox: 'checkbox',
} as const;

export type FieldTypes = (typeof FieldTypes)[keyof typeof FieldTypes];

export const TextInputActions = {
  Clear: 'clear',
  Hide: 'hide',
} as const;

export type TextInputAction = (typeof TextInputActions)[keyof typeof TextInputActions];

// What a caller holding a text input's reference can do with it (move focus along a form).
export type TextInputFieldHandle = ComponentRef<typeof PaperTextInput>;

export type FormField<TValues extends FieldValues = FieldValues> = {
  name: Path<TValues>;
  control: Control<TValues>;
  // Absent or empty means a text input.
  type?: FieldTypes | '';
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  required?: boolean;
  label?: string;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
  errorMessage?: string;
  editable?: boolean;
  multiline?: boolean;
  blurOnSubmit?: boolean;
  action?: TextInputAction;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  ref?: Ref<TextInputFieldHandle>;
  testID?: string;
  actionTestID?: string;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  selectData?: SelectItem[];
  options?: SelectItem[];
};
