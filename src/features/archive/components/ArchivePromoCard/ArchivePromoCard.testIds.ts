export const ArchivePromoCardTestIDs = {
  Container: 'ArchivePromoCardContainer',
  LogoContainer: 'ArchivePromoCardLogoContainer',
  Description: 'ArchivePromoCardDescription',
  ResolutionInfo: 'ArchivePromoCardResolutionInfo',
  DateRange: 'ArchivePromoCardDateRange',
} as const;
