export { OrderReportScreen } from './OrderReportScreen';
export type { OrderReportParams } from './OrderReportScreen.types';
