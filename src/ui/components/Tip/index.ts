export { Tip } from './Tip';
export type { TipProps } from './Tip';
export { TipTestID } from './Tip.testIds';
export { TriangleDirection, TriangleDirectionValues } from './Tip.types';
