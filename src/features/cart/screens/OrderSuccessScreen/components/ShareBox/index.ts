export { ShareBox } from './ShareBox';
