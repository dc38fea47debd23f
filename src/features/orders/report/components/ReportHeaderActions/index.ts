export { ReportHeaderActions, type ReportHeaderActionsProps } from './ReportHeaderActions';
export { ReportHeaderActionsTestID } from './ReportHeaderActions.testIds';
