export { LoaderWithMessage, type LoaderWithMessageProps } from './LoaderWithMessage';
