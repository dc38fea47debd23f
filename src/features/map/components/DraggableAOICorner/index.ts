export {
  DraggableAOICorner,
  type CornerDragHandler,
  type DraggableAOICornerProps,
} from './DraggableAOICorner';
export { DraggableAOICornerTestID } from './DraggableAOICorner.testIds';
