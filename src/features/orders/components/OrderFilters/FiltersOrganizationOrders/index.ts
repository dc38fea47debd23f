export { FiltersOrganizationOrders } from './FiltersOrganizationOrders';
export type { FiltersOrganizationOrdersProps } from './FiltersOrganizationOrders';
export { FiltersOrganizationOrdersTestID } from './FiltersOrganizationOrders.testIds';
