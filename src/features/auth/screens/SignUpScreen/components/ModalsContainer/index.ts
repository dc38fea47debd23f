export { ModalsContainer, type ModalsContainerProps } from './ModalsContainer';
