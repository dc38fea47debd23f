export const TooltipWithInfoButtonTestID = {
  // The popup's anchor container.
  Modal: 'TooltipWithInfoButton',
  // The icon button; a caller suffix follows after "_".
  InfoButton: 'TooltipWithInfoButtonInfoButton',
} as const;
