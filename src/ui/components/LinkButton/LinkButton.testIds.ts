// The link itself carries the caller's identifier; its title is found under it.
export const LinkButtonTestID = {
  Title: 'LinkButtonTitle',
} as const;
