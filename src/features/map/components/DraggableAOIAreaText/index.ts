export { DraggableAOIAreaText, type DraggableAOIAreaTextProps } from './DraggableAOIAreaText';
export { DraggableAOIAreaTextTestID } from './DraggableAOIAreaText.testIds';
