// The touchable is `testID` (else `Main`); the inner parts take the caller's testID as a suffix.
export const LabeledCheckboxTestID = {
  Main: 'LabeledCheckbox',
  Box: 'LabeledCheckboxBox',
  Label: 'LabeledCheckboxLabel',
  Description: 'LabeledCheckboxDescription',
} as const;
