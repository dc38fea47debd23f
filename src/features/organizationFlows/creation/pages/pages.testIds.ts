export const OrganizationCreationPagesTestID = {
  Name: 'OrganizationCreationName',
  Domain: 'OrganizationCreationDomain',
  Size: 'OrganizationCreationSize',
} as const;
