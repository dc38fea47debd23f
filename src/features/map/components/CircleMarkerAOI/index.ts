export { CircleMarkerAOI, type CircleMarkerAOIProps } from './CircleMarkerAOI';
export { CircleMarkerAOITestID } from './CircleMarkerAOI.testIds';
