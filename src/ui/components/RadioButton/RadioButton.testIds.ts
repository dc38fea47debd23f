export const RadioButtonTestID = {
  Button: 'RadioButton',
  Image: 'RadioButtonImage',
  Label: 'RadioButtonLabel',
} as const;
