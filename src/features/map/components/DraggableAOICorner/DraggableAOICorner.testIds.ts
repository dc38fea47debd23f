// The handle and its pan gesture carry Main or Gesture followed by the corner key.
export const DraggableAOICornerTestID = {
  Main: 'DraggableAOICorner',
  Gesture: 'DraggableAOICornerGesture',
  Halo: 'DraggableAOICornerHalo',
} as const;
