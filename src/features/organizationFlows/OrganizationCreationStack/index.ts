export { FLOW_HEADER_OPTIONS } from './flowHeaderOptions';
export { OrganizationCreationStack } from './OrganizationCreationStack';
