export { BoundaryBox, type BoundaryBoxProps } from './BoundaryBox';
export { BoundaryBoxTestID } from './BoundaryBox.testIds';
