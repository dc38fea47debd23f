export { MarkerAOICorner, type MarkerAOICornerProps } from './MarkerAOICorner';
export { MarkerAOICornerTestID } from './MarkerAOICorner.testIds';
