export { getRegionsData, OrderContent, type OrderContentProps } from './OrderContent';
