export * from './OrganizationStack';
export type * from './OrganizationStack.types';
