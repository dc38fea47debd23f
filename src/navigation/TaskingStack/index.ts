export { TaskingStack } from './TaskingStack';
