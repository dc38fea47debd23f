export { MarkerAOI, type MarkerAOIProps } from './MarkerAOI';
export { MarkerAOITestID } from './MarkerAOI.testIds';
