// What other areas mount or reuse of the orders feature.
export { OrdersStack } from './OrdersStack';
export type * from './OrdersStack/OrdersStack.types';
export { AOIOnlyMap, type AOIOnlyMapProps } from './components/AOIOnlyMap';
export { type OrderReportParams } from './screens/OrderReportScreen/OrderReportScreen.types';
export { type RegionsByCode, findRegion, formatRegionStartDate } from './report/regions/regionRows';
