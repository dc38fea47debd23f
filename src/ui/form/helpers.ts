import { TextInputFieldTestID } from './components/TextInputField/TextInputField.testIds';

// The text an input shows for a form value: numbers as their digits, nothing for anything
// that is not a text (absent, null, a list).
export const getInputFieldValue = (value: unknown): string | undefined => {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  return undefined;
};

export const getErrorMessageTestId = (testID?: string): string | undefined =>
  testID ? `${testID}${TextInputFieldTestID.ErrorMessageSuffix}` : undefined;

// A check-box field's list after a press on one box: a present value is removed, an absent one
// is appended.
export const toggleListValue = <TValue>(current: unknown, value: TValue): TValue[] => {
  const list = Array.isArray(current) ? (current as TValue[]) : [];
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
};
