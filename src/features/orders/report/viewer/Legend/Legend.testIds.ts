export const LegendTestID = {
  Title: 'LegendTitle',
  Grid: 'LegendGrid',
  Row: 'LegendRow',
  Cell: 'LegendCell',
  Gradient: 'LegendGradient',
  StartLabel: 'LegendStartLabel',
  EndLabel: 'LegendEndLabel',
} as const;
