/**
 * Names the test IDs of the overlay's root layer and its outline.
 */
export const DraggableAOITestID = {
  Main: 'DraggableAOI',
  Outline: 'DraggableAOIOutline',
} as const;
