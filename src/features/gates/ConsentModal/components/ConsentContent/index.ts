export { ConsentContent, type ConsentContentProps } from './ConsentContent';
