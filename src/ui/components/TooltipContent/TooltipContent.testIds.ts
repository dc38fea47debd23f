// Rows and blocks append "_" and their position.
export const TooltipContentTestID = {
  Title: 'TooltipContentTitle',
  Content: 'TooltipContentText',
  Options: 'TooltipContentOptions',
  Option: 'TooltipContentOption',
  Block: 'TooltipContentBlock',
} as const;
