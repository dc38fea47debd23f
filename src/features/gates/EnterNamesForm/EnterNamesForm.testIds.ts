export const EnterNamesFormTestID = {
  Title: 'EnterNamesFormTitle',
  FirstNameInput: 'EnterNamesFormFirstNameInput',
  LastNameInput: 'EnterNamesFormLastNameInput',
  SubmitButton: 'EnterNamesFormSubmitButton',
} as const;
