export { DrawModeAOI, type DrawModeAOIProps } from './DrawModeAOI';
export { DrawModeAOITestID } from './DrawModeAOI.testIds';
