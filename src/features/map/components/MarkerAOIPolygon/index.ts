export { MarkerAOIPolygon, type MarkerAOIPolygonProps } from './MarkerAOIPolygon';
export { MarkerAOIPolygonTestID } from './MarkerAOIPolygon.testIds';
