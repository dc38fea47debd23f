export const SelectorModalTestID = {
  SelectorModal: 'SelectorModal',
  Option: 'SelectorModalOption',
  CheckIcon: 'SelectorModalOptionCheckIcon',
} as const;
