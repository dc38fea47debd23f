export { CloudInfo } from './CloudInfo';
