// RadioTitle, Button, AreaSize and Image are kept for callers; no element here carries them.
export const ResolutionsTestID = {
  Container: 'ResolutionsContainer',
  RadioTitle: 'ResolutionsRadioTitle',
  Button: 'ResolutionsButton',
  RadioButton: 'ResolutionsRadioButton',
  PlatformResolutionName: 'PlatformResolutionName',
  PlatformResolutionSize: 'PlatformResolutionSize',
  AreaSize: 'AreaSize',
  Image: 'ResolutionsImage',
  ResolutionItemsContainer: 'ResolutionItemsContainer',
} as const;
