// The box is `testID` (else `Main`); the inner parts take the caller's testID as a suffix.
export const SelectTestID = {
  Main: 'Select',
  Button: 'SelectButton',
  ButtonText: 'SelectButtonText',
  Caret: 'SelectCaret',
  Label: 'SelectLabel',
  Error: 'SelectError',
  List: 'SelectList',
  // Followed by "_" and the row's index.
  Row: 'SelectRow',
  RowCheckmark: 'SelectRowCheckmark',
} as const;
