export * from './OrganizationStatusBadge';
