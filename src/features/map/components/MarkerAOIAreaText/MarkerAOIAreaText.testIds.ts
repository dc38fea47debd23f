/**
 * Test ids that tell the label's marker, tag and text apart.
 */
export const MarkerAOIAreaTextTestID = {
  Marker: 'MarkerAOIAreaText',
  Tag: 'MarkerAOIAreaTextTag',
  Text: 'MarkerAOIAreaTextText',
} as const;
