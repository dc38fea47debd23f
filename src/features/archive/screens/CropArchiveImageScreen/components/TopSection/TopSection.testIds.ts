export const TopSectionTestID = {
  Main: 'CropTopSection',
  Back: 'CropTopSectionBack',
  Share: 'CropTopSectionShare',
  Details: 'CropTopSectionDetails',
  Title: 'CropTopSectionTitle',
} as const;
