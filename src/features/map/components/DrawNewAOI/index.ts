export { DrawNewAOI, type DrawNewAOIProps } from './DrawNewAOI';
export { DrawNewAOITestID } from './DrawNewAOI.testIds';
