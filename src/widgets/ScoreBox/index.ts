export { ScoreBox } from './ScoreBox';
export type { ScoreBoxProps } from './ScoreBox';
