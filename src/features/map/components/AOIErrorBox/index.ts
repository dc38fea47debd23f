export { AOIErrorBox, type AOIErrorBoxProps } from './AOIErrorBox';
