// TooltipButton is kept in the table though no element carries it.
export const MoreOptionsTitleIDs = {
  TitleContainer: 'TitleContainer',
  TooltipButton: 'TooltipButton',
} as const;
