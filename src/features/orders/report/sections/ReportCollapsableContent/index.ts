export {
  ReportCollapsableContent,
  type ReportCollapsableContentProps,
} from './ReportCollapsableContent';
