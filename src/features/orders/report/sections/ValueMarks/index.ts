export { StatusArrow, ValueDot } from './ValueMarks';
