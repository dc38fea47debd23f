export { AreaSelected } from './AreaSelected';
