export { AOIAttribute, type AOIAttributeProps } from './AOIAttribute';
