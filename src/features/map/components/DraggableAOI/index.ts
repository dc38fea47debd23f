export { DraggableAOI, type DraggableAOIHandle, type DraggableAOIProps } from './DraggableAOI';
export { DraggableAOITestID } from './DraggableAOI.testIds';
