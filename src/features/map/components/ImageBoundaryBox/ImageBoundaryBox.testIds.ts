// The label and the outline carry the identifiers of MarkerAOIAreaText and BoundaryBox.
export const ImageBoundaryBoxTestID = {} as const;
