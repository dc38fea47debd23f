/**
 * Test ids of the modal itself and of its action button.
 */
export const InactiveOrgModalTestIds = {
  Container: 'Container',
  Button: 'Button',
} as const;
