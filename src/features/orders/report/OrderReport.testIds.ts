export const OrderReportAutomationIDs = {
  ReportLoader: 'OrderReportLoader',
  ReportNote: 'OrderReportNote',
  ReportLandChangesHint: 'OrderReportLandChangesHint',
  ReportHighlights: 'OrderReportHighlights',
  ReportImage: 'OrderReportImage',
  ReportAOIOnly: 'OrderReportAOIOnly',
  ReportLandCoverChange: 'OrderReportLandCoverChange',
  ReportDownloadResults: 'OrderReportDownloadResults',
  ReportOrderDetails: 'OrderReportDetails',
  ReportOrderCollapseButton: 'OrderReportCollapseButton',
} as const;

// Elements of the report that the tests and the browser checks reach besides the table above.
export const OrderReportTestID = {
  Title: 'OrderReportTitle',
  DateLine: 'OrderReportDateLine',
  OrderLink: 'OrderReportOrderLink',
  BackButton: 'OrderReportBackButton',
  ViewAll: 'OrderReportViewAll',
  ViewMore: 'OrderReportViewMore',
  DownloadLink: 'OrderReportDownloadLink',
  DetailsCodeLink: 'OrderReportDetailsCodeLink',
  DetailsRow: 'OrderReportDetailsRow',
  Anchor: 'OrderReportAnchor',
  Footer: 'OrderReportFooter',
  ScrollView: 'OrderReportScrollView',
  EmptyBody: 'OrderReportEmptyBody',
  ImageFrame: 'OrderReportImageFrame',
  ImageLoader: 'OrderReportImageLoader',
  TableRow: 'OrderReportTableRow',
  HighlightRow: 'OrderReportHighlightRow',
} as const;
