export { RegionsReport, type RegionsReportProps } from './RegionsReport';
export { RegionsReportTestID } from './RegionsReport.testIds';
