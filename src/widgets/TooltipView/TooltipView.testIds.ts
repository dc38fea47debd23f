export const TooltipViewTestID = {
  Content: 'TooltipViewContent',
  Title: 'TooltipViewTitle',
  // Each image row appends its position in the list.
  ImageRow: 'TooltipViewImageRow',
  InsightRow: 'TooltipViewInsightRow',
  Tax: 'TooltipViewTax',
} as const;
