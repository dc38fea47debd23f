export { Information, type InformationProps } from './Information';
