/**
 * Test ids of the menu and its rows.
 */
export const MenuTestIDs = {
  Menu: 'ProfileScreenMenu',
  MenuItem: 'ProfileScreenMenuItem',
} as const;

/**
 * The title 'Two' gives 'ProfileScreenMenuItem-Two'; equal titles in different sections give equal
 * ids.
 */
export const menuItemTestID = (title: string) => `${MenuTestIDs.MenuItem}-${title}`;
