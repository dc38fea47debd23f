export { FilterSection } from './FilterSection';
