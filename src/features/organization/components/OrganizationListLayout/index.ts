export {
  OrganizationListLayout,
  type OrganizationListLayoutProps,
  type OrganizationListTab,
  type OrganizationListState,
  useOrganizationListState,
} from './OrganizationListLayout';
