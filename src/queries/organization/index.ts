// The organisation record, its payment logs and the operations that change it.
export * from './keys';
export * from './membershipMutations';
export * from './organizationMutations';
export * from './useFetchOrganizationInfo';
export * from './useFetchOrganizationLogs';
