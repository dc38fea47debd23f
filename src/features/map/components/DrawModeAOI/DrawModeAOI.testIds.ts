// A vertex carries Vertex followed by its place in the drawing, from 0.
export const DrawModeAOITestID = {
  Line: 'DrawModeAOILine',
  Vertex: 'DrawModeAOIVertex',
  Ring: 'DrawModeAOIVertexRing',
} as const;
