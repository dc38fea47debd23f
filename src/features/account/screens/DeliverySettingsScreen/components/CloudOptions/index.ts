export { CloudOptions, type CloudOptionsProps } from './CloudOptions';
