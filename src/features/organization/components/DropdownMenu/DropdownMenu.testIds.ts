export const DropdownMenuTestIDs = {
  Button: 'DropdownMenuButton',
  Menu: 'DropdownMenu',
  Option: 'DropdownMenuOption',
} as const;

export const dropdownOptionTestID = (optionKey: string) =>
  `${DropdownMenuTestIDs.Option}-${optionKey}`;
