export const ResolutionItemTestID = {
  AreaSize: 'ResolutionItemAreaSize',
  Picture: 'ResolutionItemPicture',
  ComingSoon: 'ResolutionItemComingSoon',
} as const;
