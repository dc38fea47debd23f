export const SelectorModalTestID = {
  SelectorModal: 'SelectorModal',
  Option: 'SelectorModalOption',
  Picture: 'SelectorModalOptionPicture',
  CheckIcon: 'SelectorModalOptionCheckIcon',
} as const;
