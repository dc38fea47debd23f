export { TopPriority, type TopPriorityProps } from './TopPriority';
