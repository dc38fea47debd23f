// Each choice carries Option followed by its number of looks.
export const NumberOfLooksTestID = {
  Title: 'NumberOfLooksTitle',
  Subtitle: 'NumberOfLooksSubtitle',
  Option: 'NumberOfLooksOption',
  OptionText: 'NumberOfLooksOptionText',
} as const;
