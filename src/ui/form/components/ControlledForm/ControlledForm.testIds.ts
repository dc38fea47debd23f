// Each is followed by "_" and the field's name.
export const ControlledFormTestID = {
  Field: 'ControlledFormField',
  Title: 'ControlledFormTitle',
  RequiredMark: 'ControlledFormRequiredMark',
} as const;
