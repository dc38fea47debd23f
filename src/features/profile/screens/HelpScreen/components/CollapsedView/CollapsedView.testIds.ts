export const CollapsedViewTestIDs = {
  Header: 'CollapsedViewHeader',
  Arrow: 'CollapsedViewArrow',
  Body: 'CollapsedViewBody',
} as const;
