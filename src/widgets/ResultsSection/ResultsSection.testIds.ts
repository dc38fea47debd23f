export const ResultsSectionTestID = {
  Main: 'ResultsSectionMain',
  ViewHighlights: 'ResultsSectionViewHighlights',
  ReuseAOI: 'ResultsSectionReuseAOI',
  Download: 'ResultsSectionDownload',
  DownloadMenu: 'ResultsSectionDownloadMenu',
  DownloadImage: 'ResultsSectionDownloadImage',
  DownloadPackage: 'ResultsSectionDownloadPackage',
  DownloadAOI: 'ResultsSectionDownloadAOI',
  MenuReuseAOI: 'ResultsSectionMenuReuseAOI',
} as const;
