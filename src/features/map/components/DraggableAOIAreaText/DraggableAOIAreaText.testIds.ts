/**
 * Names the test IDs of the label's container and its text.
 */
export const DraggableAOIAreaTextTestID = {
  Main: 'DraggableAOIAreaText',
  Text: 'DraggableAOIAreaTextText',
} as const;
