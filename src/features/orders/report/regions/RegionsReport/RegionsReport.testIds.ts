export const RegionsReportTestID = {
  ScrollView: 'RegionsReportScrollView',
  DownloadButton: 'RegionsReportDownloadButton',
} as const;
