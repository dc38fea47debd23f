export const ReportHeaderActionsTestID = {
  MoreButton: 'ReportHeaderActionsMoreButton',
  Menu: 'ReportHeaderActionsMenu',
  Download: 'ReportHeaderActionsDownload',
  OrderSameAOI: 'ReportHeaderActionsOrderSameAOI',
  OrderNewAOI: 'ReportHeaderActionsOrderNewAOI',
  ViewAllInsights: 'ReportHeaderActionsViewAllInsights',
} as const;
