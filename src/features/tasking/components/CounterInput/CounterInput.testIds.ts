export const CounterInputTestIDs = {
  InputContainer: 'InputContainer',
  Input: 'Input',
  PlusButton: 'PlusButton',
  MinusButton: 'MinusButton',
} as const;
