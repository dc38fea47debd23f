export { GenericErrorView, type GenericErrorViewProps } from './GenericErrorView';
